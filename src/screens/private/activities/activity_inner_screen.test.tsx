/*
 * Renders the activity screen inside the app's holders, with GraphQL and HTTP replaced by fakes,
 * and checks it through what a user can find and press. Each test renders first and loads second:
 * rendering lets Grab put the list bloc into the shared `bloc` variable, and `load` then sends
 * that bloc the page-opened event. The fakes, the child and the common spies are set up before
 * each test; the fakes and spies are removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { AppHoldersProvider, useAppHolder } from '@/app/app_holders';
import type { ActivityListBloc } from '@/app/bloc/activity_list_bloc';
import { ActivityPageOpened } from '@/app/bloc/activity_list_event';
import { activityListHolder } from '@/app/bloc/app_lifetime_holders';
import { childrenProvider } from '@/app/providers/children_provider';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { activityJson } from '@/test_support/activity_json';
import { installNetworkFakes } from '@/test_support/graphql_service_setup';
import { childJson } from '@/test_support/child_json';
import type { FakeGraphql } from '@/test_support/fake_graphql';
import type { FakeHttp } from '@/test_support/fake_http';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { loadTestEnv } from '@/test_support/test_env';
import { AnalyticServices } from '@/app/services/analytic_services';
import { ActivityInnerScreen } from './activity_inner_screen';

const aarav = ChildBaseModel.fromJSON(childJson({ id: 'child-aarav', nickname: 'Aaru' }));
const media = (id: string, filetype: string, mediaUrl: string | null) => ({
  id,
  filetype,
  file: null,
  link: null,
  mediaUrl,
});
/**
 * Two images, two videos of which one has no link, and three lines of steps. The numbers expected
 * below, such as "picture 2 of 2" and three step markers, come from here.
 */
const puppets = activityJson('puppets', {
  title: 'Shadow puppets',
  likeCount: 49,
  content: 'Hold a torch.\nMake animals.\nLet {{Child_nick_name}} make one.',
  relatedMedia: [
    media('p1', 'IMAGE', '/media/seed/one.jpg'),
    media('p2', 'IMAGE', '/media/seed/two.jpg'),
    media('v1', 'VIDEO', 'https://videos.example/clip.webm'),
    media('v2', 'VIDEO', null),
  ],
});
const oneLine = activityJson('leaf', { title: 'Leaf rubbing', content: 'Rub a crayon.' });

let graphql: FakeGraphql;
let http: FakeHttp;
let bloc: ActivityListBloc;

/**
 * Draws nothing; it hands the holder to the tests. Its effect has run by the time the render
 * returns, so `bloc` is set before `load` needs it.
 */
function Grab() {
  const holder = useAppHolder(activityListHolder);
  useEffect(() => {
    bloc = holder;
  }, [holder]);
  return null;
}

/**
 * Waits for one zero-length timer inside act, so promise callbacks already queued, and the state
 * updates they cause, are done before the next expectation.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const renderScreen = (activityId: string | undefined) =>
  renderInSafeArea(
    <AppHoldersProvider>
      <Grab />
      <ActivityInnerScreen activityId={activityId} />
    </AppHoldersProvider>,
  );
const load = async () => {
  act(() => bloc.add(new ActivityPageOpened('child-aarav')));
  await settle();
};

beforeAll(loadTestEnv);

beforeEach(async () => {
  ({ graphql, http } = await installNetworkFakes());
  graphql.on('getSuggestedActivities', { data: { getSuggestedActivities: [puppets, oneLine] } });
  act(() => childrenProvider.setChildren([aarav]));
  jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring the mocks also undoes spies made inside a single test, such as the one on
// Linking.openURL.
afterEach(() => {
  graphql.uninstall();
  http.uninstall();
  jest.restoreAllMocks();
});

describe('ActivityInnerScreen', () => {
  it('keeps the back arrow: a spinner until the list is there, then the activity or "Activity Not Found"', async () => {
    renderScreen('puppets');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByText('Shadow puppets')).toBeNull();
    await load();
    expect(screen.getByText('Shadow puppets')).toBeOnTheScreen();
    // The first tree is removed so that the queries below see only the screen for an id the list
    // does not hold.
    screen.unmount();
    renderScreen('gone');
    await load();
    expect(screen.getByText('Activity Not Found')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  // The fixture starts at 49 likes, so one like must read 50, and the button's name turns from
  // Like to Unlike.
  it('a like here changes the heart and the count at once', async () => {
    http.on('POST', '/api/v1/child/child-aarav/like-activity/', { status: 200, data: {} });
    renderScreen('puppets');
    await load();
    fireEvent.press(screen.getByRole('button', { name: 'Like Shadow puppets' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Unlike Shadow puppets' })).toBeOnTheScreen();
    expect(screen.getByText('50')).toBeOnTheScreen();
  });

  // The columns are the case name, the activity id, the expected filled markers, the expected
  // blank spaces and the text of the last step.
  it.each([
    ['three lines', 'puppets', 3, 0, 'Let Avi make one.'],
    ['one line', 'leaf', 0, 1, 'Rub a crayon.'],
  ])(
    'with %s of steps: markers joined only when there are several',
    async (_, id, markers, spaces, last) => {
      renderScreen(id);
      await load();
      expect(screen.queryAllByTestId('step-marker')).toHaveLength(markers);
      expect(screen.queryAllByTestId('step-space')).toHaveLength(spaces);
      expect(screen.getByText(last)).toBeOnTheScreen();
    },
  );

  it('opens the viewer at the tapped picture and pages on from there', async () => {
    renderScreen('puppets');
    await load();
    // The label counts from 1 while the screen keeps a zero-based index, so this press stores 1
    // and must show two.jpg.
    fireEvent.press(screen.getByRole('button', { name: 'Open picture 2 of 2' }));
    expect(screen.getByText('Picture 2 of 2')).toBeOnTheScreen();
    expect(screen.getByTestId('viewer-picture').props.source).toEqual({
      uri: expect.stringMatching(/\/seed\/two\.jpg$/),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
    expect(screen.getByText('Picture 1 of 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close pictures' }));
    expect(screen.queryByText('Picture 1 of 2')).toBeNull();
  });

  // The second video's mediaUrl is null, which leaves its tile without a press handler.
  it('a video tile opens its link; one without a link is disabled', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen('puppets');
    await load();
    fireEvent.press(screen.getByRole('button', { name: 'Play video 1' }));
    expect(open).toHaveBeenCalledWith('https://videos.example/clip.webm');
    expect(screen.getByRole('button', { name: 'Play video 2' })).toBeDisabled();
  });
});
