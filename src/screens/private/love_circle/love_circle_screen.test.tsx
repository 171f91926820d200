/*
 * Checks, against a faked HTTP layer, that a failed load and a failed removal each show their own
 * message and that the member stays listed after the latter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Alerts } from '@/components/molecules/alerts';
import { memberJson } from '@/test_support/love_circle_json';
import { renderScreen, setUpScreenTests } from '@/test_support/screen_test_setup';
import { LoveCircleScreen } from './love_circle_screen';

// The native contacts module does not load under Jest; the invite sheet is not opened here.
jest.mock('@/platform/contacts', () => ({ contactsPlatform: {} }));

const t = setUpScreenTests({ children: [{ id: 'child-aarav', nickname: 'Aaru' }] });
const circlePath = '/api/v1/child/child-aarav/love-circle/';
/**
 * Waiting for a zero timeout lets the promise callbacks already queued run first, and `act`
 * applies the state updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('LoveCircleScreen failures', () => {
  it('shows a failed list with its own snack bar and keeps the list after a failed removal', async () => {
    const snack = jest.spyOn(Alerts, 'errorSnackBar').mockImplementation(() => undefined);
    // The two replies are meant for the two mounts in turn: the first load fails with 500, the
    // second returns Meera.
    t.http.on(
      'GET',
      circlePath,
      { status: 500, data: {} },
      { status: 200, data: [memberJson({ id: 'm1', full_name: 'Meera' })] },
    );
    t.http.on('DELETE', circlePath, { status: 500, data: {} });
    const view = renderScreen(<LoveCircleScreen />);
    await settle();
    // Comparing the whole call list also proves that the message was shown exactly once.
    expect(snack.mock.calls).toEqual([["Can't fetch love circle members"]]);

    // The screen opens again with the list this time.
    view.unmount();
    renderScreen(<LoveCircleScreen />);
    await settle();
    fireEvent.press(screen.getByLabelText('Options for Meera'));
    fireEvent.press(screen.getByText('Remove'));
    await settle();
    expect(snack.mock.calls[1]).toEqual(["Could't delete this user"]);
    expect(screen.getByText('Meera')).toBeOnTheScreen();
  });
});
