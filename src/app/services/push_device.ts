import { pushPlatform } from '@/platform/push';
import type { PushDeviceState } from '@/platform/push/types';

/** Binds the device to the user; resolves with the device state, or none. */
export async function bindPushDevice(uuid: string): Promise<PushDeviceState | undefined> {
  pushPlatform.login(uuid);
  return pushPlatform.getDeviceState();
}

/** Resolves with the device state read before the device is unbound, or none. */
export async function unbindPushDevice(): Promise<PushDeviceState | undefined> {
  const state = await pushPlatform.getDeviceState();
  pushPlatform.logout();
  return state;
}
