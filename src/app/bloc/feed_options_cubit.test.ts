/*
 * Checks that the holder starts from fixed defaults, takes over a configuration once it arrives,
 * and keeps the defaults when the request fails or the feed closes first. Cases queue replies on a
 * fake HTTP client, start recording before `load`, and compare the recorded lines in order, so an
 * extra or missing emission fails as well as a wrong value.
 */
import { APP_CONFIG_PATH } from '../services/app_config_service';
import { AppSecretService } from '../services/app_secret_service';
import { configReply } from '@/test_support/app_config_reply';
import { FakeHttp, type FakeReply } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { NetworkController } from '../network_controller';
import { FeedOptionsCubit, type FeedOptions } from './feed_options_cubit';

let http: FakeHttp;

beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  AppSecretService.resetForTests();
  http = new FakeHttp().install();
});
afterEach(() => http.uninstall());

/** The configuration reply with this chat part. */
function withChat(gstream: Record<string, unknown>): FakeReply {
  // The cast is needed because a FakeReply may also be a function. `features` is replaced whole,
  // so `gstream` is its only entry.
  const reply = configReply() as { status: number; data: Record<string, unknown> };
  return { status: 200, data: { ...reply.data, features: { gstream } } };
}

/**
 * Subscribing reports only later emissions, so the starting state is pushed by hand as the first
 * line.
 */
function recorded(cubit: FeedOptionsCubit): string[] {
  const seen: string[] = [];
  const line = (o: FeedOptions) => `threads ${o.enableThread}, pins ${o.pinPermissions.join(' ')}`;
  seen.push(line(cubit.state));
  cubit.subscribe((o) => seen.push(line(o)));
  return seen;
}

describe('FeedOptionsCubit', () => {
  it('starts with threads off and the default pin roles, then applies each fresh configuration', async () => {
    // Replies are used up in order: the first `load` gets threads on, the second gets them off.
    http.on(
      'GET',
      APP_CONFIG_PATH,
      withChat({ enableThread: true, pinPermissions: ['admin'] }),
      withChat({ enableThread: false, pinPermissions: ['member'] }),
    );
    const first = new FeedOptionsCubit();
    const seen = recorded(first);
    await first.load();
    expect(seen).toEqual(['threads false, pins admin member', 'threads true, pins admin']);

    // The next opening reads the configuration again: a change needs no restart.
    const second = new FeedOptionsCubit();
    const seenAgain = recorded(second);
    await second.load();
    expect(seenAgain).toEqual(['threads false, pins admin member', 'threads false, pins member']);
    expect(http.requests.filter((r) => r.url === APP_CONFIG_PATH)).toHaveLength(2);
  });

  it.each<[string, FakeReply]>([
    ['a failed request', { status: 500, data: {} }],
    ['no reply', { networkError: true }],
  ])('keeps the defaults after %s', async (_case, reply) => {
    // Either reply makes the service call reject; `load` swallows that, so awaiting it does not
    // throw and nothing is emitted.
    http.on('GET', APP_CONFIG_PATH, reply);
    const cubit = new FeedOptionsCubit();
    const seen = recorded(cubit);
    await cubit.load();
    expect(seen).toEqual(['threads false, pins admin member']);
  });

  it('drops a configuration that arrives after the feed closed', async () => {
    http.on('GET', APP_CONFIG_PATH, withChat({ enableThread: true, pinPermissions: ['admin'] }));
    const cubit = new FeedOptionsCubit();
    const seen = recorded(cubit);
    // Not awaited yet, so `close` runs while the request is in flight and the guard turns the
    // reply away.
    const loading = cubit.load();
    cubit.close();
    await loading;
    expect(seen).toEqual(['threads false, pins admin member']);
  });
});
