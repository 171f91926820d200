/*
 * Checks that the text follows the selected child: the component reads the child through the hook,
 * so each provider change must render the text anew.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useCurrentChild } from '@/app/hooks/use_current_child';
import { childrenProvider } from '@/app/providers/children_provider';
import { SharedPrefService } from '@/app/services/shared_pref_service';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { AdaptiveText } from './adaptive_text';

const child = (id: string, nickName: string) =>
  ChildBaseModel.fromJSON(
    childJson({ id, personalization_dictionary: { Child_nick_name: nickName } }),
  );

// The preferences throw on any read or write before `init`, so they are loaded before children are
// set or selected.
beforeAll(() => SharedPrefService.init());

// As screens pass it the selected child.
function SelectedChildText({ text }: { text: string }) {
  return <AdaptiveText text={text} child={useCurrentChild()} />;
}

describe('AdaptiveText', () => {
  it('fills the placeholders for the selected child and follows a switch and the last removal', () => {
    // No child is chosen explicitly, and the first in the list, Avi, is expected.
    act(() => childrenProvider.setChildren([child('a', 'Avi'), child('b', 'Mira')]));
    render(<SelectedChildText text="Explore {{Child_nick_name}}'s progress" />);
    expect(screen.getByText("Explore Avi's progress")).toBeTruthy();
    act(() => childrenProvider.selectChild(1));
    expect(screen.getByText("Explore Mira's progress")).toBeTruthy();
    // An empty list leaves no selected child, so the text appears with its placeholder unfilled.
    act(() => childrenProvider.setChildren([]));
    expect(screen.getByText("Explore {{Child_nick_name}}'s progress")).toBeTruthy();
  });
});
