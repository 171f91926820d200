import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { childrenProvider } from '../../app/providers/children_provider';
import { ChildService } from '../../app/services/child_service';
import { PlainAppBar } from '../../components/atomic/plain_app_bar';
import { Alerts } from '../../components/molecules/alerts';
import { ModalActivityIndicator } from '../../components/molecules/modal_activity_indicator';
import type { ChildBaseModel } from '../../data/models/child_base_model';
import type { PickedPhoto } from '../../data/objects/picked_photo';
import { colors } from '../../theme/colors';
import { AnalyticServices } from '../../utils/analytic_services';
import { FormValidators } from '../../utils/input/form_validators';
import { InputFormatters } from '../../utils/input/input_formatters';
import { useOpenedEvent } from '../../utils/hooks/use_opened_event';
import { rootNavigator } from '../../utils/root_navigation';
import { AddChildPages } from './add_child_pages';
import { failureMessage, fieldErrorsOf } from './child_form_failure';
import { type ChildFormValues, type ChildFormHandlers } from './child_form_sections';
import { EditChildPage } from './edit_child_page';
import { PhotoSourceSheet } from '../../components/molecules/photo_source_sheet';
import { RemoveChildDialog } from './remove_child_dialog';

export const ADDED_CHILD_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Props {
  /** The child to show and edit; without one the screen adds a child. */
  child?: ChildBaseModel;
}

export function AddOrEditChildScreen({ child }: Props) {
  const addMode = child === undefined;
  const navigation = useNavigation();

  const [name, setName] = useState(child?.fullName ?? '');
  const [nickName, setNickName] = useState(child?.nickName ?? '');
  const [readOnly, setReadOnly] = useState(!addMode);
  const [loading, setLoading] = useState(!addMode);
  const [detailsError, setDetailsError] = useState<string>();
  const [submitting, setSubmitting] = useState(false);
  const [page, setPage] = useState<1 | 2>(1);
  const [newPhoto, setNewPhoto] = useState<PickedPhoto>();
  const [displayName, setDisplayName] = useState(child?.fullName ?? 'Child');
  const [relation, setRelation] = useState<string>();
  const [gender, setGender] = useState(child?.gender);
  const [dob, setDob] = useState(child?.dob);
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [removing, setRemoving] = useState(false);
  // Once the back end has the new child, it is never posted again: only its follow-up is retried.
  const addedChildId = useRef<string | undefined>(undefined);
  const [added, setAdded] = useState(false);
  const [followUpError, setFollowUpError] = useState<string>();
  const nickNameInput = useRef<TextInput>(null);

  const childId = child?.uuid;
  const childName = child?.fullName;
  useOpenedEvent(
    childId === undefined ? 'Opened add child page' : 'Opened edit child page',
    childId === undefined ? undefined : { child: childId, child_name: childName },
  );
  useEffect(() => {
    if (childId === undefined) return;
    let current = true;
    ChildService.tryGetChildData(childId).then(
      (details) => {
        if (!current) return;
        setLoading(false);
        setRelation(details.relation);
        setReadOnly(!details.isPrimary);
      },
      (error: unknown) => {
        if (!current) return;
        setLoading(false);
        setDetailsError(failureMessage(error));
      },
    );
    return () => {
      current = false;
    };
  }, [childId]);

  const back = useCallback(() => {
    if (submitting) return;
    // The back end already has the child: leaving starts over from the loading screen, which
    // reloads the children, so the form cannot send the same child again.
    if (added) rootNavigator.clearStackTo('/');
    else if (addMode && page === 2) setPage(1);
    else rootNavigator.pop();
  }, [added, addMode, page, submitting]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  // The swipe back of the stack would leave the screen mid-request or skip page 1.
  const swipeBackAllowed = !submitting && !added && !(addMode && page === 2);
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: swipeBackAllowed });
  }, [navigation, swipeBackAllowed]);

  const fail = (error: unknown) => {
    setSubmitting(false);
    Alerts.errorSnackBar(failureMessage(error));
  };

  /** Formats both names in the fields and checks the full name; true when it passes. */
  const formatAndCheckName = (): {
    fullName: string;
    nick: string;
    errors: Record<string, string>;
  } => {
    Keyboard.dismiss();
    const fullName = InputFormatters.formatName(name);
    const nick = InputFormatters.formatName(nickName);
    setName(fullName);
    setNickName(nick);
    const errors = fieldErrorsOf(() => FormValidators.validateAddChildStep1(fullName));
    return { fullName, nick, errors };
  };

  const next = () => {
    const { fullName, errors } = formatAndCheckName();
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0) return;
    setDisplayName(fullName);
    AnalyticServices.logEvent('Add child submitted first page');
    setPage(2);
  };

  const checkNameOnly = () => setFieldErrors(formatAndCheckName().errors);

  /** Reloads the children and moves on to the new child; retried alone after a failure. */
  const finishAdd = async (newChildId: string) => {
    let children: ChildBaseModel[];
    try {
      children = await ChildService.tryGetChildren();
      childrenProvider.setChildren(children);
      childrenProvider.selectChildWithId(newChildId);
    } catch (error) {
      const message = failureMessage(error);
      setSubmitting(false);
      setFollowUpError(message);
      Alerts.errorSnackBar(message);
      return;
    }
    setFollowUpError(undefined);
    AnalyticServices.logEvent('Added Child', { number: children.length });
    const added = children.find((c) => c.uuid === newChildId);
    if (added?.isInAgeWindow) {
      rootNavigator.clearStackTo('/evaluation');
    } else {
      AnalyticServices.logEvent('Added out of age boundary child', {
        age_months: added?.ageInMonths,
      });
      rootNavigator.clearStackTo('/dashboard');
    }
  };

  const addChild = async (birthDate: Date, chosenRelation: string) => {
    AnalyticServices.logEvent('Add Child - Submitted', { child_name: name });
    setSubmitting(true);
    let newChildId: string;
    try {
      newChildId = await ChildService.tryAddChild(
        name,
        nickName,
        birthDate,
        gender,
        newPhoto,
        chosenRelation,
      );
    } catch (error) {
      fail(error);
      return;
    }
    addedChildId.current = newChildId;
    setAdded(true);
    Alerts.successSnackBar('Successfully added child');
    await pause(ADDED_CHILD_PAUSE_MS);
    await finishAdd(newChildId);
  };

  const retryAfterAdd = () => {
    const newChildId = addedChildId.current;
    if (newChildId === undefined) return;
    setSubmitting(true);
    void finishAdd(newChildId);
  };

  const submitAdd = () => {
    const errors = fieldErrorsOf(() => FormValidators.validateAddChildStep2(dob, relation));
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0 || !dob || !relation) return;
    void addChild(dob, relation);
  };

  const saveChild = async (
    editedId: string,
    fullName: string,
    nick: string,
    birthDate: Date,
    chosenRelation: string,
  ) => {
    AnalyticServices.logEvent('Update Child Submitted', { child_id: editedId });
    setSubmitting(true);
    try {
      await ChildService.tryUpdateChild(
        fullName,
        editedId,
        nick,
        birthDate,
        gender,
        newPhoto,
        chosenRelation,
      );
      Alerts.successSnackBar('Updated Successfully');
      childrenProvider.setChildren(await ChildService.tryGetChildren());
    } catch (error) {
      fail(error);
      return;
    }
    AnalyticServices.logEvent('Updated Child', { child_id: editedId });
    rootNavigator.pop();
  };

  const submitSave = () => {
    if (!child) return;
    const { fullName, nick, errors: nameErrors } = formatAndCheckName();
    const errors = {
      ...nameErrors,
      ...fieldErrorsOf(() => FormValidators.validateAddChildStep2(dob, relation)),
    };
    setFieldErrors(errors);
    // The edit form has no date field to show this under.
    if (errors.dob) Alerts.errorSnackBar(errors.dob);
    if (Object.keys(errors).length > 0 || !dob || !relation) return;
    void saveChild(child.uuid, fullName, nick, dob, relation);
  };

  const removeEventParams = child && { child_id: child.uuid, child_name: child.fullName };

  const askRemove = () => {
    AnalyticServices.logEvent('Triying to remove child', removeEventParams);
    setRemoving(true);
  };

  const cancelRemove = () => {
    setRemoving(false);
    AnalyticServices.logEvent('Canceled remove child', removeEventParams);
  };

  const removeChild = async () => {
    if (!child) return;
    setRemoving(false);
    AnalyticServices.logEvent('Confirmed to remove child', removeEventParams);
    setSubmitting(true);
    let children: ChildBaseModel[];
    try {
      await ChildService.tryRemoveChild(child.uuid);
      Alerts.successSnackBar('Removed Child from App');
      await pause(ADDED_CHILD_PAUSE_MS);
      children = await ChildService.tryGetChildren();
      childrenProvider.setChildren(children);
    } catch (error) {
      fail(error);
      return;
    }
    AnalyticServices.logEvent('Removed child', removeEventParams);
    // With no child left no dashboard can show: start over as a parent without children.
    if (children.length === 0) rootNavigator.clearStackTo('/new_user_welcome');
    else rootNavigator.pop();
  };

  const clearFieldError = (key: string) =>
    setFieldErrors((errors) => {
      if (!(key in errors)) return errors;
      const rest = { ...errors };
      delete rest[key];
      return rest;
    });

  const values: ChildFormValues = {
    name,
    nickName,
    displayName,
    relation,
    gender,
    dob,
    newPhoto,
    existingPhotoUrl: child?.photoUrl || undefined,
    fieldErrors,
    // A child the back end already has is not changed from this form any more.
    editable: !readOnly && !added,
  };
  const handlers: ChildFormHandlers = {
    onName: setName,
    onNickName: setNickName,
    onNameSubmitted: () => nickNameInput.current?.focus(),
    onNickNameSubmitted: addMode ? next : checkNameOnly,
    // A choice answers its field's message at once; the rest wait for the next check.
    onRelation: (value) => {
      setRelation(value);
      if (value) clearFieldError('relation');
    },
    onGender: setGender,
    onDob: (value) => {
      setDob(value);
      if (value) clearFieldError('dob');
    },
    onPhotoPress: () => setSheetOpen(true),
    nickNameInput,
  };

  let actions = null;
  if (addMode) actions = <Text style={styles.counter}>{`${page} / 2`}</Text>;
  else if (!readOnly) {
    actions = (
      <Pressable accessibilityRole="button" onPress={askRemove} hitSlop={8}>
        <Text style={styles.remove}>Remove</Text>
      </Pressable>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ModalActivityIndicator busy={loading || submitting}>
        <PlainAppBar
          title={readOnly ? 'Child Details' : 'Enter Child Details'}
          onBack={back}
          actions={actions}
        />
        {addMode ? (
          <AddChildPages
            page={page}
            values={values}
            handlers={handlers}
            onNext={next}
            onAdd={submitAdd}
            followUpError={followUpError}
            onTryAgain={retryAfterAdd}
          />
        ) : (
          <EditChildPage
            values={values}
            handlers={handlers}
            readOnly={readOnly}
            loading={loading}
            detailsError={detailsError}
            onSave={submitSave}
          />
        )}
        <PhotoSourceSheet
          visible={sheetOpen}
          onDismiss={() => setSheetOpen(false)}
          onPicked={setNewPhoto}
          onSourceChosen={(source) =>
            AnalyticServices.logEvent(
              source === 'camera'
                ? 'Add or edit child - opened camera'
                : 'Add or edit child - opened photo picker',
            )
          }
        />
      </ModalActivityIndicator>
      <RemoveChildDialog
        childName={removing && child ? child.nickName || child.fullName : undefined}
        onCancel={cancelRemove}
        onRemove={() => void removeChild()}
        onDismiss={() => setRemoving(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  counter: { fontSize: 15, fontWeight: '500', color: colors.primary },
  remove: { fontSize: 15, fontWeight: '500', color: colors.error },
});
