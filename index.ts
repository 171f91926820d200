import { registerRootComponent } from 'expo';

import { AppHost } from './src/app/app_runner';
import { main } from './src/main';

registerRootComponent(AppHost);

main().catch((error: unknown) => {
  // Start-up stopped: no screen is shown.
  console.error('Start-up failed', error);
});
