import { createPushStandIn, type PlayerIdStore } from './stand_in';

function memoryStore(): PlayerIdStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

async function playerOf(store: PlayerIdStore): Promise<string | null | undefined> {
  const { platform } = createPushStandIn(store);
  // Login creates the device state; without it `getDeviceState` resolves undefined.
  platform.login('u-1');
  return (await platform.getDeviceState())?.userId;
}

describe('push stand-in', () => {
  it('gives each install its own player id and keeps it across restarts', async () => {
    const first = memoryStore();
    const second = memoryStore();
    const id = await playerOf(first);
    expect(id).toMatch(/^web-player-/);
    expect(await playerOf(second)).not.toBe(id);
    expect(await playerOf(first)).toBe(id);
  });

  it('publishes its controls on the page only in the test build', () => {
    const page = globalThis as { __pushStandIn?: unknown };
    // The web entry must load first: the e2e entry sets a global that isolating modules does not
    // undo.
    jest.isolateModules(() => jest.requireActual('./index.web'));
    expect(page.__pushStandIn).toBeUndefined();
    jest.isolateModules(() => jest.requireActual('./index.e2e'));
    expect(page.__pushStandIn).toBeDefined();
  });
});
