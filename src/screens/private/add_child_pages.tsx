/*
 * Lays out the two steps of the add form and shows the one the parent asks for. It keeps no state:
 * the values, the page and the error come in as props, and the buttons only call back. Both pages
 * are built on each render and handed to the page view together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ExpandedScrollView } from '@/components/atomic/expanded_scroll_view';
import { PrimaryButton } from '@/components/atomic/primary_button';
import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import {
  ChildDobSection,
  ChildFormFooter,
  type ChildFormHandlers,
  ChildNameSection,
  type ChildFormValues,
  ChildRelationSection,
} from './child_form_sections';
import { FixedPageView } from './fixed_page_view';

interface Props {
  /**
   * Counted from 1, while the page view takes an index from 0, so page 2 is passed on as 1.
   */
  page: 1 | 2;
  values: ChildFormValues;
  handlers: ChildFormHandlers;
  onNext: () => void;
  onAdd: () => void;
  /** Set when the child was added but what follows failed. */
  followUpError: string | undefined;
  /**
   * Its button replaces the add button while followUpError is set, so a retry does not go through
   * onAdd again.
   */
  onTryAgain: () => void;
}

/** The add form: names and photo first, then relation, gender and date of birth. */
export function AddChildPages({
  page,
  values,
  handlers,
  onNext,
  onAdd,
  followUpError,
  onTryAgain,
}: Props) {
  // Next only calls back; moving on is up to the parent, which does it by changing page.
  const first = (
    <ExpandedScrollView>
      <ChildNameSection values={values} handlers={handlers} />
      <ChildFormFooter>
        <PrimaryButton icon="arrow-forward" onPress={onNext} testID="add-child-next">
          Next
        </PrimaryButton>
      </ChildFormFooter>
    </ExpandedScrollView>
  );
  // The footer tests for undefined, so even an empty message switches it to the retry button.
  const second = (
    <ExpandedScrollView>
      <View style={styles.top}>
        <ChildRelationSection values={values} handlers={handlers} />
        <ChildDobSection values={values} handlers={handlers} />
      </View>
      <ChildFormFooter>
        {followUpError === undefined ? (
          <PrimaryButton icon="check" onPress={onAdd} testID="add-child-submit">
            Add Child
          </PrimaryButton>
        ) : (
          <>
            <Text style={styles.error}>{followUpError}</Text>
            <PrimaryButton icon="refresh" onPress={onTryAgain} testID="add-child-try-again">
              Try again
            </PrimaryButton>
          </>
        )}
      </ChildFormFooter>
    </ExpandedScrollView>
  );
  return <FixedPageView page={page - 1} pages={[first, second]} />;
}

const styles = StyleSheet.create({
  top: { paddingTop: space(4) },
  error: { color: colors.error, textAlign: 'center', marginBottom: space(2) },
});
