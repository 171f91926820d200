/*
 * Tests the drawer menu against a fake HTTP layer, with the real children provider and love circle
 * summary. The setup selects from two children, Aarav inside the age window and Diya outside it,
 * while analytics and navigation are spied on so that no event or route goes out. The first group
 * follows the love circle reply into the label and bubbles, including late and failed replies; the
 * second presses the menu rows and checks their side effects. Tests register their replies before
 * rendering, because an open drawer starts loading at once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Share, StyleSheet } from 'react-native';

import { AppHoldersProvider } from '@/app/app_holders';
import { ActivityListBloc } from '@/app/bloc/activity_list_bloc';
import { ActivityFilterApplied, ActivityPageOpened } from '@/app/bloc/activity_list_event';
import { NetworkController } from '@/app/network_controller';
import { childrenProvider } from '@/app/providers/children_provider';
import { Alerts } from '@/components/molecules/alerts';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { FakeHttp, type FakeReply } from '@/test_support/fake_http';
import { memberJson } from '@/test_support/love_circle_json';
import { loadTestEnv } from '@/test_support/test_env';
import { AnalyticServices } from '@/app/services/analytic_services';
import { rootNavigator } from '@/app/root_navigation';
import { BOOKMARKED_CLOSE_DELAY_MS, DrawerMenu } from './drawer_menu';

const aarav = ChildBaseModel.fromJSON(childJson({ id: 'child-aarav', nickname: 'Aaru' }));
const diya = ChildBaseModel.fromJSON(
  childJson({
    id: 'child-diya',
    fullname: 'Diya Sharma',
    nickname: '',
    is_age_in_upper_limit: false,
  }),
);
const circlePath = (id: string) => `/api/v1/child/${id}/love-circle/`;
/**
 * The two members without an accepted invitation count like the rest, and the one without a name
 * stands for the bubble that has no letter.
 */
const fiveMembers = [
  memberJson({ id: 'm1', full_name: 'Meera' }),
  memberJson({ id: 'm2', full_name: 'Ravi', is_invitation_accepted: false }),
  memberJson({ id: 'm3', full_name: null, is_invitation_accepted: false }),
  memberJson({ id: 'm4', full_name: 'Kavya' }),
  memberJson({ id: 'm5', full_name: 'Om' }),
];

let http: FakeHttp;
let logEvent: jest.SpyInstance;
let push: jest.SpyInstance;

/** A reply the test sends when it chooses. */
function heldReply(data: unknown): { reply: FakeReply; release: () => Promise<void> } {
  // A placeholder until the promise below is built; its executor runs at once, so the real
  // resolver is in place before this function returns.
  let release: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => (release = resolve));
  return {
    reply: async () => {
      await sent;
      return { status: 200, data };
    },
    release: () =>
      act(async () => {
        release();
        // One turn of the timer queue inside `act`, so the reply's promise chain and the state
        // updates it causes finish before the test goes on. It needs real timers.
        await new Promise((r) => setTimeout(r, 0));
      }),
  };
}

/**
 * Lets pending replies land and render. It waits on a real timeout, so under fake timers it would
 * hang.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The bubble area is `aria-hidden`, and queries skip hidden elements unless told otherwise.
 */
const bubbles = () => screen.getAllByTestId('love-circle-bubble', { includeHiddenElements: true });
const bubbleArea = () =>
  StyleSheet.flatten(
    screen.getByTestId('love-circle-bubbles', { includeHiddenElements: true }).props.style,
  );

/**
 * `props` is spread last, so a caller's value replaces the default; the returned mocks are then
 * not the ones in use if it passes its own callbacks.
 */
function renderDrawer(props: Partial<Parameters<typeof DrawerMenu>[0]> = {}) {
  const goToTab = jest.fn();
  const closeDrawer = jest.fn();
  const view = render(<DrawerMenu open goToTab={goToTab} closeDrawer={closeDrawer} {...props} />, {
    wrapper: AppHoldersProvider,
  });
  return { goToTab, closeDrawer, view };
}

beforeAll(async () => {
  await loadTestEnv();
  await loadAsync(MaterialIcons.font);
});

beforeEach(() => {
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  act(() => childrenProvider.setChildren([aarav, diya]));
  logEvent = jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
  push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
  // Selecting a child also stores it; these tests load no preferences.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  http.uninstall();
  // One test switches to fake timers; left on, they would stall `settle` in the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DrawerMenu love-circle section', () => {
  // The widths follow from a 48 wide bubble and a step of 7.5: five members take 48 + 7.5 × 4 =
  // 78, and none take 48 for the single "+".
  it.each([
    ['five members', fiveMembers, '5 people', 78, ['M', 'R', undefined, 'K', 'O']],
    ['no members', [], 'Invite dear and near', 48, ['+']],
  ])('with %s', async (_, members, label, width, initials) => {
    http.on('GET', circlePath('child-aarav'), { status: 200, data: members });
    renderDrawer();
    expect(screen.getByText("Aaru's Love circle")).toBeOnTheScreen();
    await settle();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(bubbleArea().width).toBe(width);
    const shown = bubbles();
    expect(
      shown.map((b) => {
        // The first node whose child is a plain string holds the initial; a nameless member draws
        // an icon, hence the undefined in the table.
        const text = b.findAll((n) => typeof n.props.children === 'string', { deep: true })[0];
        return text?.props.children as string | undefined;
      }),
    ).toEqual(initials);
    const opacities = shown.map((b) => StyleSheet.flatten(b.props.style).opacity);
    // Opacity falls by 0.25 per bubble: the fifth gets 1 - 0.25 × 4 = 0, while a lone "+" keeps 1.
    expect(opacities.at(-1)).toBe(members.length === 5 ? 0 : 1);
  });

  it('is missing for a child outside the age window, whose other rows stay', async () => {
    // Selects Diya before the drawer renders, so no love circle section shows at any point.
    act(() => childrenProvider.selectChild(1));
    http.on('GET', circlePath('child-diya'), { status: 200, data: [] });
    renderDrawer();
    await settle();
    expect(screen.queryByText(/Love circle/)).toBeNull();
    expect(screen.getByText('Refer to a friend')).toBeOnTheScreen();
  });

  it('drops a reply for a child no longer selected, and one after the drawer closed', async () => {
    const late = heldReply(fiveMembers);
    http.on('GET', circlePath('child-aarav'), late.reply);
    const otherAarav = ChildBaseModel.fromJSON(childJson({ id: 'child-2', nickname: 'Kabir' }));
    http.on('GET', circlePath('child-2'), { status: 200, data: [memberJson()] });
    const { view } = renderDrawer();
    // The new list and selection arrive while Aarav's reply is still held, so two loads overlap
    // and the older one ends last.
    act(() => childrenProvider.setChildren([aarav, otherAarav]));
    act(() => childrenProvider.selectChild(1));
    await settle();
    expect(screen.getByText('1 people')).toBeOnTheScreen();
    await late.release();
    // Five members arriving now must not replace the one that belongs to the selected child.
    expect(screen.getByText('1 people')).toBeOnTheScreen();

    // The second half goes back to Aarav with a new held reply and closes the drawer before it
    // lands; the summary then stays at its empty label.
    const afterClose = heldReply(fiveMembers);
    http.on('GET', circlePath('child-aarav'), afterClose.reply);
    act(() => childrenProvider.selectChild(0));
    view.rerender(<DrawerMenu open={false} goToTab={jest.fn()} closeDrawer={jest.fn()} />);
    await afterClose.release();
    expect(screen.getByText('Invite dear and near')).toBeOnTheScreen();
  });

  it('keeps the summary empty when the list fails', async () => {
    http.on('GET', circlePath('child-aarav'), { status: 500, data: { message: 'Boom' } });
    renderDrawer();
    await settle();
    expect(screen.getByText('Invite dear and near')).toBeOnTheScreen();
    expect(screen.queryByText('Boom')).toBeNull();
  });
});

describe('DrawerMenu rows', () => {
  // An empty circle gives the love circle row the label "Invite dear and near", by which a later
  // test finds it.
  beforeEach(() => http.on('GET', circlePath('child-aarav'), { status: 200, data: [] }));

  it('shares the referral text with its subject; a failed share shows a red snack bar', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    const error = jest.spyOn(Alerts, 'errorSnackBar').mockImplementation(() => undefined);
    renderDrawer();
    await settle();
    fireEvent.press(screen.getByText('Refer to a friend'));
    await settle();
    expect(logEvent).toHaveBeenCalledWith('Drawer Refer to a friend');
    const text =
      " Checkout Pimlo Parents App to keep track of child development, get parenting tips, home engagement ideas, and more! I love the app and thought I'd share! https://pimlo.app/refer";
    expect(share.mock.calls[0]?.[0]).toEqual({
      message: text,
      title: 'Invitation to Pimlo Parents App',
    });
    expect(share.mock.calls[0]?.[1]).toMatchObject({ subject: 'Invitation to Pimlo Parents App' });

    // The failure's own wording is not shown.
    share.mockRejectedValueOnce(new Error('No share sheet'));
    fireEvent.press(screen.getByText('Refer to a friend'));
    await settle();
    // The full list of calls: the successful share before it raised no snack bar, and the failed
    // one raised exactly one.
    expect(error.mock.calls).toEqual([['Some error occured']]);
  });

  it('"Bookmarked activities" shows the Activities tab and closes the drawer half a second later', async () => {
    // Stubbed so the events are recorded but not handled; the test checks what the drawer sends,
    // not what the list does with it.
    const add = jest.spyOn(ActivityListBloc.prototype, 'add').mockImplementation(() => undefined);
    const { goToTab, closeDrawer } = renderDrawer();
    await settle();
    // Switched after `settle`, which needs real timers, and before the press, so the closing delay
    // starts on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Bookmarked activities'));
    expect(logEvent).toHaveBeenCalledWith('Bookmarked activities');
    expect(goToTab).toHaveBeenCalledWith('activities');
    // The order matters: the page is opened for the child first and the bookmark filter comes
    // second, so the filter has the last word on the list.
    expect(add.mock.calls).toEqual([
      [new ActivityPageOpened('child-aarav')],
      [new ActivityFilterApplied('bookmarked', true)],
    ]);
    // With a delay of 500 this stops at 499 ms, where the drawer must still be open; the one
    // millisecond after it closes it.
    act(() => jest.advanceTimersByTime(BOOKMARKED_CLOSE_DELAY_MS - 1));
    expect(closeDrawer).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Settings', 'Drawer Opened Settings', '/settings'],
    ["Aaru's Love circle row", 'Drawer Opened Love Circle', '/love_circle'],
  ])('%s logs its event and pushes its route over the open drawer', async (row, event, route) => {
    const { closeDrawer } = renderDrawer();
    await settle();
    // The first column is just a name for the test; the love circle row is found by its empty
    // label.
    fireEvent.press(screen.getByText(row === 'Settings' ? 'Settings' : 'Invite dear and near'));
    expect(logEvent).toHaveBeenCalledWith(event);
    expect(push).toHaveBeenCalledWith(route);
    // The drawer is left open, so it is still there when the parent comes back from the pushed
    // screen.
    expect(closeDrawer).not.toHaveBeenCalled();
  });
});
