/*
 * Drives the love circle hook over a fake HTTP layer, with the failure snack bar hook mounted
 * beside it as on the real screen. Each case loads two members, removes one and compares the list
 * left on show with the notices raised. The cases differ in how the DELETE ends and in what the
 * following GET would return.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Alerts } from '@/components/molecules/alerts';
import { FakeHttp, type FakeReply } from '@/test_support/fake_http';
import { memberJson } from '@/test_support/love_circle_json';
import { loadTestEnv } from '@/test_support/test_env';
import { NetworkController } from '../network_controller';
import { childrenProvider } from '../providers/children_provider';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { useFailureSnackBar } from './use_failure_snack_bar';
import { useLoveCircle } from './use_love_circle';

const path = '/api/v1/child/c1/love-circle/';
const meera = memberJson({ id: 'm-1' });
const ravi = memberJson({ id: 'm-2', full_name: 'Ravi Sharma' });

let http: FakeHttp;
let notices: string[];

beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  notices = [];
  act(() => childrenProvider.setChildren([ChildBaseModel.fromJSON(childJson({ id: 'c1' }))]));
  // Both kinds of notice land in one array with a prefix, so a test checks colour, wording and
  // number together.
  jest.spyOn(Alerts, 'errorSnackBar').mockImplementation((t) => void notices.push(`red ${t}`));
  jest.spyOn(Alerts, 'successSnackBar').mockImplementation((t) => void notices.push(`ok ${t}`));
});

afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
});

/**
 * A zero timeout lets pending promise callbacks run first, and act applies the state updates they
 * cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function removingRavi(removal: FakeReply, after: unknown[]) {
  // The first GET reply serves the load on mount, the second any read after the removal.
  http.on('GET', path, { status: 200, data: [meera, ravi] }, { status: 200, data: after });
  http.on('DELETE', path, removal);
  // As the screen does: the hook signals, the view shows the snack bar.
  const { result } = renderHook(() => {
    const circle = useLoveCircle();
    useFailureSnackBar(circle);
    return circle;
  });
  await settle();
  const member = result.current.members.find((m) => m.id === 'm-2');
  act(() => result.current.remove(member!));
  // The removal, the read that may follow it and their state updates can each need a further turn.
  for (let i = 0; i < 3; i++) await settle();
  return result.current.members.map((m) => m.id);
}

describe('useLoveCircle remove', () => {
  it.each([
    ['removed', [meera], ['m-1']],
    ['kept', [meera, ravi], ['m-1', 'm-2']],
  ])(
    'shows the list read again when the reply is lost and the server %s the member',
    async (_n, after, shown) => {
      expect(await removingRavi({ networkError: true }, after)).toEqual(shown);
      expect(notices).toEqual(["ok We couldn't confirm that. We checked and updated it."]);
      // A lost reply leads to a fresh read of the list, not to a second DELETE.
      expect(http.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    },
  );

  it('keeps the member and says so when the server refuses', async () => {
    // The second GET would return only Meera, so seeing both members afterwards shows that a 500
    // does not read the list again.
    const shown = await removingRavi({ status: 500, data: { message: 'No' } }, [meera]);
    expect(shown).toEqual(['m-1', 'm-2']);
    expect(notices).toEqual(["red Could't delete this user"]);
  });
});
