/*
 * Shows the form sections of a child and, below them, one footer chosen from the state passed in.
 * It keeps no state of its own: values come in through the props, and edits, saving and retrying
 * go out through the callbacks. The first condition that holds decides the footer, so the order of
 * the checks is the rule to keep.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ExpandedScrollView } from '@/components/atomic/expanded_scroll_view';
import { PrimaryButton } from '@/components/atomic/primary_button';
import { colors } from '@/theme/colors';
import { rootNavigator } from '@/app/root_navigation';
import { space } from '@/theme/spacing';
import {
  ChildFormFooter,
  type ChildFormHandlers,
  ChildNameSection,
  type ChildFormValues,
  ChildRelationSection,
} from './child_form_sections';

interface Props {
  values: ChildFormValues;
  handlers: ChildFormHandlers;
  /**
   * Decides only about the footer here; the sections are given the values and handlers alone.
   */
  readOnly: boolean;
  loading: boolean;
  /** Why the child's details could not be shown. */
  detailsError: string | undefined;
  onSave: () => void;
  /** Set when the back end may hold the change but what follows failed. */
  followUpError: string | undefined;
  onTryAgain: () => void;
}

/** The details of an existing child on one scrolling page. */
export function EditChildPage({
  values,
  handlers,
  readOnly,
  loading,
  detailsError,
  onSave,
  followUpError,
  onTryAgain,
}: Props) {
  // Shared by the two read-only footers, which have nothing to save.
  const goBack = (
    <PrimaryButton onPress={() => rootNavigator.pop()} testID="child-go-back">
      Go Back
    </PrimaryButton>
  );
  // Stays null for a read-only child that is still loading: it is not yet known whether the error
  // or the guardian note applies.
  let footer = null;
  // Checked before readOnly, so Save is not offered again while the back end may already hold the
  // change.
  if (followUpError !== undefined) {
    footer = (
      <>
        <Text style={styles.error}>{followUpError}</Text>
        <PrimaryButton icon="refresh" onPress={onTryAgain} testID="child-try-again">
          Try again
        </PrimaryButton>
      </>
    );
  } else if (!readOnly) {
    footer = (
      <PrimaryButton icon="check" onPress={onSave} testID="child-save">
        Save Details
      </PrimaryButton>
    );
  } else if (detailsError !== undefined) {
    footer = (
      <>
        <Text style={styles.error}>{detailsError}</Text>
        {goBack}
      </>
    );
  } else if (!loading) {
    // Reached only when the page is read-only, loading is over and no error came.
    footer = (
      <>
        <Text style={styles.note}>Child added by another guardian</Text>
        {goBack}
      </>
    );
  }

  return (
    <ExpandedScrollView>
      <ChildNameSection values={values} handlers={handlers} />
      <View style={styles.pickers}>
        <ChildRelationSection values={values} handlers={handlers} />
      </View>
      <ChildFormFooter>{footer}</ChildFormFooter>
    </ExpandedScrollView>
  );
}

const styles = StyleSheet.create({
  pickers: { paddingTop: space(2) },
  note: { color: colors.blueGrey, textAlign: 'center', marginBottom: space(2) },
  error: { color: colors.error, textAlign: 'center', marginBottom: space(2) },
});
