/*
 * Starts the dev server from command-line options, prints its address and keeps it running until
 * an interrupt or terminate signal, which closes the server before the process exits.
 */
import { generateFernetKey } from './fernet';
import { startDevServer } from './server';

/** Runs the local back end alone: `npm run devserver -- --port 8080 --static dist`. */
async function run(): Promise<void> {
  const args = process.argv.slice(2);
  // Returns the argument after the flag, so `--port 8080` gives "8080"; an absent flag gives
  // undefined and the fallbacks below apply.
  const option = (name: string) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const server = await startDevServer({
    port: Number(option('port') ?? 0),
    staticDir: option('static'),
    settings: {
      appSecretKey: option('secret') ?? process.env.APP_SECRET_KEY ?? generateFernetKey(),
    },
  });
  console.log(`devserver listening on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
