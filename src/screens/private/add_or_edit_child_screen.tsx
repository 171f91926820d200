/*
 * Draws the form that adds a child, or shows and edits an existing one, and leaves the decisions
 * to a ChildFormCubit created once per mount. The cubit's state goes down to the page components
 * as values; typing and taps come back through handlers that call the cubit, and its next state
 * redraws the screen. Without a child the form has two pages, with one it is a single page. The
 * app bar and the hardware button both go back through the cubit, which the swipe gesture
 * bypasses, so that gesture is switched off at times.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChildFormCubit } from '@/app/bloc/child_form_cubit';
import { PlainAppBar } from '@/components/atomic/plain_app_bar';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';
import { Alerts } from '@/components/molecules/alerts';
import { ModalActivityIndicator } from '@/components/molecules/modal_activity_indicator';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { childFormEditable } from '@/app/bloc/child_form_state';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/type_scale';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { useOpenedEvent } from '@/app/hooks/use_opened_event';
import { AddChildPages } from './add_child_pages';
import { type ChildFormValues, type ChildFormHandlers } from './child_form_sections';
import { EditChildPage } from './edit_child_page';
import { PhotoSourceSheet } from '@/components/molecules/photo_source_sheet';
import { RemoveChildDialog } from './remove_child_dialog';

interface Props {
  /** The child to show and edit; without one the screen adds a child. */
  child?: ChildBaseModel;
}

export function AddOrEditChildScreen({ child }: Props) {
  // The initializer runs on the first render alone, so typed values survive re-renders. A
  // different child passed later would not rebuild the form; that takes a new mount.
  const [form] = useState(() => new ChildFormCubit(child, Alerts));
  useFailureSnackBar(form);
  const state = useBlocState(form);
  const { page, readOnly, submitting, followUpError } = state;
  const addMode = form.addMode;
  const navigation = useNavigation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const nickNameInput = useRef<TextInput>(null);

  const childId = child?.uuid;
  useOpenedEvent(
    childId === undefined ? 'Opened add child page' : 'Opened edit child page',
    childId === undefined ? undefined : { child: childId, child_name: child?.fullName },
  );
  // Starts the cubit's work after mounting and closes it on unmount, tying its life to the screen.
  useEffect(() => {
    form.start();
    return () => form.close();
  }, [form]);

  // Listens only while the screen has focus, so it does not catch back presses meant for a screen
  // above it. useCallback keeps the effect from re-subscribing on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        form.back();
        // Marks the press as handled. Otherwise the navigator would pop the screen as well, even
        // when the form had just turned from page 2 to page 1.
        return true;
      });
      return () => subscription.remove();
    }, [form]),
  );

  // The swipe back of the stack would leave the screen mid-request or skip page 1.
  const swipeBackAllowed = !submitting && followUpError === undefined && !(addMode && page === 2);
  // Options are set in an effect because a navigator must not be updated during render. Adding on
  // page 2 gives false; an idle page 1 without a failed follow-up gives true.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: swipeBackAllowed });
  }, [navigation, swipeBackAllowed]);

  // An empty or null photo URL becomes undefined through `||`, so the page has a single "no photo"
  // case to handle.
  const values: ChildFormValues = {
    name: state.name,
    nickName: state.nickName,
    displayName: state.displayName,
    relation: state.relation,
    gender: state.gender,
    dob: state.dob,
    newPhoto: state.newPhoto,
    existingPhotoUrl: child?.photoUrl || undefined,
    fieldErrors: state.fieldErrors,
    editable: childFormEditable(state),
  };
  const next = () => {
    Keyboard.dismiss();
    form.next();
  };
  // The keyboard's submit key leads from the name to the nickname. From there it acts as Next when
  // adding; when editing there is no further page, so it just checks the name.
  const handlers: ChildFormHandlers = {
    onName: (text) => form.setName(text),
    onNickName: (text) => form.setNickName(text),
    onNameSubmitted: () => nickNameInput.current?.focus(),
    onNickNameSubmitted: () => {
      if (addMode) next();
      else {
        Keyboard.dismiss();
        form.checkName();
      }
    },
    onRelation: (value) => form.setRelation(value),
    onGender: (value) => form.setGender(value),
    onDob: (value) => form.setDob(value),
    onPhotoPress: () => setSheetOpen(true),
    nickNameInput,
  };
  const submit = () => {
    Keyboard.dismiss();
    void form.submit();
  };
  const tryAgain = () => void form.tryAgain();

  // When adding, the app bar shows the page counter. When editing, Remove appears only while the
  // form is editable, which keeps it from a guardian who may just look.
  let actions = null;
  if (addMode) actions = <Text style={styles.counter}>{`${page} / 2`}</Text>;
  else if (values.editable) {
    actions = (
      <Pressable accessibilityRole="button" onPress={() => form.askRemove()} hitSlop={8}>
        <Text style={styles.remove}>Remove</Text>
      </Pressable>
    );
  }

  // One overlay covers both loading and submitting. The removal dialog sits outside it and takes
  // its name from the child prop, so unsaved edits do not change whom it names.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ModalActivityIndicator busy={state.loading || submitting}>
        <PlainAppBar
          title={readOnly ? 'Child Details' : 'Enter Child Details'}
          onBack={() => form.back()}
          actions={actions}
        />
        {addMode ? (
          <AddChildPages
            page={page}
            values={values}
            handlers={handlers}
            onNext={next}
            onAdd={submit}
            followUpError={followUpError}
            onTryAgain={tryAgain}
          />
        ) : (
          <EditChildPage
            values={values}
            handlers={handlers}
            readOnly={readOnly}
            loading={state.loading}
            detailsError={state.detailsError}
            onSave={submit}
            followUpError={followUpError}
            onTryAgain={tryAgain}
          />
        )}
        <PhotoSourceSheet
          visible={sheetOpen}
          onDismiss={() => setSheetOpen(false)}
          onPicked={(photo) => form.setPhoto(photo)}
          onSourceChosen={(source) => form.photoSourceChosen(source)}
        />
      </ModalActivityIndicator>
      {child && (
        <RemoveChildDialog
          visible={state.removeDialogOpen}
          childName={child.nickName || child.fullName}
          onCancel={() => form.cancelRemove()}
          onRemove={() => void form.confirmRemove()}
          onDismiss={() => form.dismissRemove()}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  counter: { fontSize: fontSizes.body1, fontWeight: '500', color: colors.primary },
  remove: { fontSize: fontSizes.body1, fontWeight: '500', color: colors.error },
});
