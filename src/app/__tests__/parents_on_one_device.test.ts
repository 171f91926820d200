/*
 * Plays two parents taking turns on one device to check that checklist, poll and preference state
 * follows the signed-in user. Both cubits are built once and outlive each sign-in, so the switch
 * has to reach them through the shared auth provider while they stay in use. The same snapshot is
 * compared after each switch, and again with new cubits over a reopened store.
 */
import { Progress } from '@/app/bloc/login_check_list_state';
import { PollState } from '@/app/bloc/poll_state';
import { freshInstall, loadTestEnvWithAnalytics } from '@/test_support/fresh_install';
import { testUser } from '@/test_support/users';
import { KeyValueBox } from '@/utils/key_value_box';
import { LoginCheckListCubit } from '../bloc/login_check_list_cubit';
import { PollCubit } from '../bloc/poll_cubit';
import { HydratedStorage } from '../bloc/state_core';
import { authProvider } from '../providers/auth_provider';
import { SharedPrefService } from '../services/shared_pref_service';

const anita = testUser({ uuid: 'user-anita' });
const priya = testUser({ uuid: 'user-priya', phoneNumber: '+919000000002' });

beforeAll(loadTestEnvWithAnalytics);

// Both are shared by the whole module, so a user or store left here would leak into the next test.
afterEach(() => {
  authProvider.signOut();
  HydratedStorage.use(undefined);
});

/** The app-lifetime holders, created once as the shell does, and what the prefs hold. */
function device() {
  const checklist = new LoginCheckListCubit();
  const poll = new PollCubit();
  const prefs = SharedPrefService;
  return {
    checklist,
    poll,
    // A function, so each call reads the holders and prefs at that moment and one device can be
    // compared before and after a switch.
    seen: () => ({
      welcomeCardHidden: checklist.state.progress === Progress.BadgeVisited,
      openSteps: checklist.state.items.filter((item) => !item.status).length,
      poll: poll.state,
      selectedChild: prefs.getLastSelectedChildId(),
      tutorialShown: prefs.checkTutorialShown(),
    }),
  };
}

describe('two parents on one device', () => {
  it('the next parent starts with her own checklist, poll answer and child; the first finds hers again', async () => {
    const http = await freshInstall();
    try {
      await SharedPrefService.init();
      HydratedStorage.use(await KeyValueBox.open('hydrated_box'));
      authProvider.signIn(anita);
      const { checklist, poll, seen } = device();
      // The three slugs close the three steps that a new parent starts with, taking openSteps from
      // 3 to 0.
      for (const slug of ['first-activity', 'first-invite', 'second-invite']) {
        checklist.onCompletedAction(slug);
      }
      checklist.onNextStepButtonPressed();
      poll.checkPoll('poll-1');
      poll.updateAnswer(2);
      await SharedPrefService.storeLastSelectedChildId('child-aarav');
      await SharedPrefService.setTutorialShown();
      const anitas = seen();
      expect(anitas).toMatchObject({ welcomeCardHidden: true, openSteps: 0 });

      authProvider.signOut();
      authProvider.signIn(priya);
      const fresh = {
        welcomeCardHidden: false,
        openSteps: 3,
        poll: new PollState(),
        selectedChild: undefined,
        tutorialShown: false,
      };
      expect(seen()).toEqual(fresh);
      // The same poll Anita answered: Priya must still find it open.
      poll.checkPoll('poll-1');
      expect(poll.state.answered).toBe(false);

      authProvider.signOut();
      authProvider.signIn(anita);
      expect(seen()).toEqual(anitas);

      // And so after a restart, in the store itself.
      await new Promise((r) => setTimeout(r, 0));
      // The zero timeout above lets writes nobody awaited run before the box is opened again.
      HydratedStorage.use(await KeyValueBox.open('hydrated_box'));
      await SharedPrefService.init();
      expect(device().seen()).toEqual(anitas);
      authProvider.signIn(priya);
      // Priya's earlier checkPoll left her the poll id without an answer, hence 'poll-1' with
      // false instead of an empty state.
      expect(device().seen()).toMatchObject({ ...fresh, poll: new PollState('poll-1', 0, false) });
    } finally {
      http.uninstall();
    }
  });
});
