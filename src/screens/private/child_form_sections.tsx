/*
 * Lays out the child form as separate sections for name, relation and birth date, plus a footer
 * for the buttons. The sections keep no state: values come down in one object, and every edit goes
 * back up through the handlers, so an edit shows only once the owner passes new values. Errors
 * travel with the values and appear under their own field, and one editable flag switches all the
 * inputs together.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { PrimaryTextFeild } from '@/components/atomic/primary_text_feild';
import { PrimaryDatePicker } from '@/components/molecules/primary_date_picker';
import { PrimaryInlinePicker } from '@/components/molecules/primary_inline_picker';
import type { PickedPhoto } from '@/platform/photo_picker/picked_photo';
import { genderList, relationList } from '@/data/objects/picker_item';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { ChildPhotoField } from './child_photo_field';

/** What the child form shows; the screen holds it. */
export interface ChildFormValues {
  /**
   * Its error is looked up under childFullName, not under name; the other fields use their own
   * names as keys.
   */
  name: string;
  nickName: string;
  /** The name used inside the labels. */
  displayName: string;
  /**
   * Undefined until a choice is made. Unlike the gender, it cannot be set back from the picker.
   */
  relation: string | undefined;
  gender: string | undefined;
  dob: Date | undefined;
  /**
   * Takes precedence over existingPhotoUrl when both are set.
   */
  newPhoto: PickedPhoto | undefined;
  existingPhotoUrl: string | undefined;
  /**
   * A key that is absent gives undefined, which is how a field without an error is expressed. A
   * new check has to use the exact keys read by the sections, or its message will not appear.
   */
  fieldErrors: Readonly<Record<string, string>>;
  /**
   * Reaches every input of the sections, including the photo, but not the footer, whose buttons
   * are supplied by the caller.
   */
  editable: boolean;
}

/**
 * The argument types follow what each input may report: a gender can be cleared, so its handler
 * accepts undefined, while relation and birth date are always handed on as real values.
 */
export interface ChildFormHandlers {
  onName: (text: string) => void;
  onNickName: (text: string) => void;
  onNameSubmitted: () => void;
  onNickNameSubmitted: () => void;
  onRelation: (relation: string) => void;
  onGender: (gender: string | undefined) => void;
  onDob: (dob: Date) => void;
  onPhotoPress: () => void;
  /**
   * Attached to the nickname input, which gives the owner a way to focus it, for instance when the
   * name is submitted.
   */
  nickNameInput: RefObject<TextInput | null>;
}

interface SectionProps {
  values: ChildFormValues;
  handlers: ChildFormHandlers;
}

function Optional() {
  return <Text style={styles.optional}>OPTIONAL</Text>;
}

/** The photo, the name and the nickname. */
export function ChildNameSection({ values, handlers }: SectionProps) {
  return (
    <View>
      <ChildPhotoField
        newPhoto={values.newPhoto}
        existingPhotoUrl={values.existingPhotoUrl}
        enabled={values.editable}
        onPress={handlers.onPhotoPress}
      />
      <View style={styles.field}>
        <PrimaryTextFeild
          label="What is the name of your child?"
          value={values.name}
          onChangeText={handlers.onName}
          maxLength={32}
          purpose="name"
          errorText={values.fieldErrors.childFullName}
          enabled={values.editable}
          onSubmitted={handlers.onNameSubmitted}
          testID="child-name"
        />
      </View>
      <View style={styles.field}>
        <PrimaryTextFeild
          label="Nickname"
          suffix={<Optional />}
          value={values.nickName}
          onChangeText={handlers.onNickName}
          maxLength={24}
          purpose="nickname"
          errorText={values.fieldErrors.nickName}
          enabled={values.editable}
          inputRef={handlers.nickNameInput}
          onSubmitted={handlers.onNickNameSubmitted}
          testID="child-nickname"
        />
      </View>
    </View>
  );
}

/** The parent's relation to the child and the child's gender. */
export function ChildRelationSection({ values, handlers }: SectionProps) {
  return (
    <View>
      <View style={styles.picker}>
        <PrimaryInlinePicker
          label={`I'm ${values.displayName}'s`}
          items={relationList}
          value={values.relation}
          onChanged={({ itemValue }) => {
            // A null choice is dropped, so the relation chosen earlier stays. The gender picker
            // below allows deselecting and turns null into undefined instead.
            if (itemValue !== null) handlers.onRelation(itemValue);
          }}
          errorText={values.fieldErrors.relation}
          enabled={values.editable}
          testID="child-relation"
        />
      </View>
      <View style={styles.picker}>
        <PrimaryInlinePicker
          label={`${values.displayName}'s gender is`}
          trailing={<Optional />}
          items={genderList}
          value={values.gender}
          allowDeselect
          onChanged={({ itemValue }) => handlers.onGender(itemValue ?? undefined)}
          errorText={values.fieldErrors.gender}
          enabled={values.editable}
          testID="child-gender"
        />
      </View>
    </View>
  );
}

export function ChildDobSection({ values, handlers }: SectionProps) {
  return (
    <View style={styles.picker}>
      <PrimaryDatePicker
        label={`${values.displayName} was born on`}
        value={values.dob}
        onChanged={({ newDate }) => handlers.onDob(newDate)}
        errorText={values.fieldErrors.dob}
        enabled={values.editable}
        testID="child-dob"
      />
    </View>
  );
}

/** The page's buttons, pushed down to the bottom by the free space above them. */
export function ChildFormFooter({ children }: { children: ReactNode }) {
  // Returns a fragment so that the spacer is a direct child of the caller's container. Its flex
  // can take up free space only if that container is a column with height to spare; otherwise the
  // minimum of 24 still separates the buttons from the form.
  return (
    <>
      <View style={styles.spacer} />
      <View style={styles.buttons}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1, minHeight: 24 },
  buttons: { paddingHorizontal: space(6), paddingBottom: space(4) },
  field: { paddingHorizontal: space(6), marginBottom: space(2) },
  picker: { marginHorizontal: space(4), marginBottom: space(4) },
  optional: { fontSize: fontSizes.small, color: colors.blueGreyOnGrey },
});
