/*
 * Draws a labelled input whose text belongs to the parent: `value` comes in, and each edit passes
 * through the filter and the length cap before `onChangeText` reports it. The only state kept here
 * is focus, which together with `value` and `label` decides whether the label floats, and so
 * whether the prefix and the hint appear. `errorText` recolours the row and the label and is also
 * passed to the error line below.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { colors } from '@/theme/colors';
import type { InputFilter } from '@/utils/input/input_filters';
import { ErrorLine } from './error_line';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

/** What the field holds, so the keyboard and autofill can help. */
export type TextFieldPurpose = 'name' | 'nickname' | 'email' | 'phone' | 'otp';

/**
 * These props are spread onto the input after `keyboardType`, so an entry that set a keyboard type
 * would override the caller's. The `Record` type makes a new purpose fail to compile until it has
 * an entry.
 */
const purposeHints: Record<TextFieldPurpose, TextInputProps> = {
  name: {
    autoComplete: 'name',
    textContentType: 'name',
    autoCapitalize: 'words',
    autoCorrect: false,
  },
  nickname: {
    autoComplete: 'nickname',
    textContentType: 'nickname',
    autoCapitalize: 'words',
    autoCorrect: false,
  },
  email: {
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  phone: { autoComplete: 'tel', textContentType: 'telephoneNumber', autoCapitalize: 'none' },
  otp: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode', autoCapitalize: 'none' },
};

export interface PrimaryTextFeildProps {
  label?: string;
  hint?: string;
  /** A control before the text, such as the country menu of a phone field. */
  prefixMenu?: ReactNode;
  /** Fixed text before the input, such as the dialling code with a trailing blank. */
  prefixText?: string;
  suffix?: ReactNode;
  /**
   * The label's position is worked out from this prop, not from the native input, so the parent
   * should pass the reported text back after each change.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The cap in the change handler counts UTF-16 units, so a character outside the basic plane
   * takes two.
   */
  maxLength?: number;
  /** Applied to every change before `onChangeText` sees it (for example digits only). */
  filter?: InputFilter;
  purpose?: TextFieldPurpose;
  /**
   * Gets the text of the submit event, which does not pass through `filter` here; `value` and then
   * an empty string are the fallbacks.
   */
  onSubmitted?: (text: string) => void;
  /**
   * Null, undefined and an empty string all mean no error for the row and label colours.
   */
  errorText?: string | null;
  /**
   * Points at the inner `TextInput`, not the surrounding view, so a parent can move focus to it.
   */
  inputRef?: Ref<TextInput>;
  enabled?: boolean;
  /**
   * Set on the input itself; the error line gets it with a suffix, so `phone` gives `phone-error`.
   */
  testID?: string;
}

/** The app's single-line text field with a floating label and an animated error line. */
export function PrimaryTextFeild({
  label,
  hint,
  prefixMenu,
  prefixText,
  suffix,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  filter,
  purpose,
  onSubmitted,
  errorText,
  inputRef,
  enabled = true,
  testID,
}: PrimaryTextFeildProps) {
  const [focused, setFocused] = useState(false);
  // A field without a label counts as floating, so its prefix and hint show from the start. With a
  // label, '' rests until focus, while '9' stays floating after blur.
  const floating = focused || (value ?? '') !== '' || label === undefined;
  const hasError = errorText !== null && errorText !== undefined && errorText !== '';

  // Later row styles win: an error replaces the accent colour but keeps the focused width of 2,
  // and the disabled colour beats both.
  return (
    <View>
      <View
        style={[
          styles.row,
          focused && styles.rowFocused,
          hasError && styles.rowError,
          !enabled && styles.rowDisabled,
        ]}
      >
        {prefixMenu}
        <View style={styles.body}>
          {label !== undefined && (
            <Text
              pointerEvents="none"
              numberOfLines={1}
              style={[
                styles.label,
                floating ? styles.labelFloating : styles.labelResting,
                hasError && styles.labelError,
              ]}
            >
              {label}
            </Text>
          )}
          <View style={styles.inputRow}>
            {prefixText !== undefined && floating && (
              <Text style={styles.prefixText}>{prefixText}</Text>
            )}
            <TextInput
              ref={inputRef}
              testID={testID}
              style={styles.input}
              value={value}
              onChangeText={(text) => {
                // Filtering comes before cutting so that dropped characters do not use up the
                // limit: with digits only and a limit of 6, '12-34-56' gives '123456', where
                // cutting first would leave '1234'.
                const filtered = filter ? filter(text) : text;
                // The platform's limit can miss a paste or a value set by script.
                onChangeText?.(maxLength === undefined ? filtered : filtered.slice(0, maxLength));
              }}
              placeholder={floating ? hint : undefined}
              placeholderTextColor={colors.grey}
              keyboardType={keyboardType}
              {...(purpose ? purposeHints[purpose] : undefined)}
              maxLength={maxLength}
              editable={enabled}
              focusable={enabled}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text ?? value ?? '')}
              accessibilityLabel={label}
              accessibilityState={{ disabled: !enabled }}
            />
          </View>
        </View>
        {suffix}
      </View>
      <ErrorLine errorText={errorText} testID={testID && `${testID}-error`} />
    </View>
  );
}

/**
 * The row's height is fixed and the label is positioned absolutely, so floating it from 26 to 6
 * does not push the input.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  rowFocused: { borderBottomWidth: 2, borderBottomColor: colors.accent },
  rowError: { borderBottomColor: colors.error },
  // A field that cannot be changed still shows details to read: its text keeps full contrast.
  rowDisabled: { borderBottomColor: colors.greyLight },
  body: { flex: 1, height: '100%', justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 0, right: 0, color: colors.blueGrey },
  labelResting: { top: 26, fontSize: fontSizes.subtitle },
  labelFloating: { top: 6, fontSize: fontSizes.small },
  labelError: { color: colors.error },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: space(1.5) },
  prefixText: { fontSize: fontSizes.subtitle, color: colors.primary },
  input: {
    flex: 1,
    fontSize: fontSizes.subtitle,
    color: colors.primary,
    paddingVertical: space(1),
    paddingHorizontal: 0,
  },
});
