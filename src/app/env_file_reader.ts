import { parse } from 'envfile';

import { readAssetText } from '../platform/env_asset';

// Packaged environment files, by asset name. The file is generated per deployment (see .env.example).
const envAssets: Record<string, () => number | string> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves assets through require
  '.env.production': () => require('../../.env.production'),
};

/** The environment-file reader: loads a packaged dotenv asset into a map from key to text. */
export class EnvFileReader {
  private values: Record<string, string> | undefined;

  constructor(private readonly readText: (fileName: string) => Promise<string>) {}

  async load(fileName: string): Promise<void> {
    this.values = parse(await this.readText(fileName));
  }

  get map(): Readonly<Record<string, string>> {
    if (!this.values) throw new Error('NotInitializedError: the environment file was not loaded');
    return this.values;
  }

  static readonly asset = new EnvFileReader(async (fileName) => {
    const assetModule = envAssets[fileName];
    if (!assetModule) throw new Error(`No packaged asset named ${fileName}`);
    return readAssetText(assetModule());
  });
}
