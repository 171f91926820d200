import type { DevModule } from '../context';
import { devControl } from './dev_control';

/** Every capability's endpoints, in registration order. */
export const devModules: DevModule[] = [devControl];
