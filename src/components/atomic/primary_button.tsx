/*
 * Builds a pill-shaped button from a pressable inside a decorated frame. The label, icon and
 * pressable are made once and then placed in either a gradient frame or a bordered one, so both
 * variants press and report their state alike. Whether a press handler was given decides if the
 * button is enabled. The outlined variant is a thin wrapper that fixes the colour and is also
 * attached to the main component as a property.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type MaterialIconName, MaterialIcons } from './material_icons';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { offGrid, space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

export type { MaterialIconName };

export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

/**
 * The tuple demands at least two colours, so a gradient with a single stop does not compile.
 */
export type GradientColors = readonly [string, string, ...string[]];

const enabledGradient: GradientColors = [colors.gradientStart, colors.gradientEnd];
const disabledGradient: GradientColors = [colors.greyLight, colors.grey];

export interface PrimaryButtonProps {
  children: ReactNode;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /**
   * A name is drawn at the standard size in mainColor; an element is used untouched and must bring
   * its own size and colour.
   */
  icon?: MaterialIconName | ReactElement;
  isOutlined?: boolean;
  /**
   * Colours a plain label, a named icon and, when outlined, the border.
   */
  mainColor?: string;
  margin?: EdgeInsets;
  backgroundGradient?: GradientColors;
  testID?: string;
}

/**
 * Turns a single number or a partial set of sides into four margins, with missing sides counting
 * as 0, and adds the same extra to each. With margin 8 and extra 2 the top, right and left become
 * 10, and the bottom becomes 10 plus the fixed offset that every button has below it.
 */
function outerMargin(margin: EdgeInsets | undefined, extra: number): ViewStyle {
  const m =
    typeof margin === 'number'
      ? { top: margin, right: margin, bottom: margin, left: margin }
      : (margin ?? {});
  return {
    marginTop: (m.top ?? 0) + extra,
    marginRight: (m.right ?? 0) + extra,
    marginBottom: (m.bottom ?? 0) + extra + offGrid.px5,
    marginLeft: (m.left ?? 0) + extra,
  };
}

export function PrimaryButton({
  children,
  onPress,
  icon,
  isOutlined = false,
  mainColor = colors.white,
  margin,
  backgroundGradient,
  testID,
}: PrimaryButtonProps) {
  // The handler alone decides this, so callers disable the button by passing undefined; a handler
  // that does nothing leaves it enabled.
  const enabled = onPress !== undefined;
  // Bare text must sit inside Text in React Native, so strings and numbers are wrapped and styled
  // here. Other children, including an array mixing text and values, pass through and need their
  // own Text.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.label, { color: mainColor }]}>{children}</Text>
    ) : (
      children
    );
  // The icon ignores touches itself, so a tap on it reaches the pressable around it.
  const trailing =
    icon === undefined ? null : (
      <View style={styles.icon} pointerEvents="none">
        {isValidElement(icon) ? icon : <MaterialIcons name={icon} size={22.5} color={mainColor} />}
      </View>
    );
  // Disabled is given both to the pressable, which blocks presses, and to the accessibility state,
  // which announces it.
  const content = (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[styles.pressable, trailing && styles.pressableWithIcon]}
    >
      {label}
      {trailing}
    </Pressable>
  );

  // Returns before any gradient is chosen, so backgroundGradient has no effect here and a disabled
  // outlined button keeps its colours. No extra margin is added because the border is already 2
  // wide.
  if (isOutlined) {
    return (
      <View
        testID={testID && `${testID}-frame`}
        style={[styles.frame, outerMargin(margin, 0), styles.outlined, { borderColor: mainColor }]}
      >
        {content}
      </View>
    );
  }
  // A given gradient wins over both defaults, even while disabled. The extra margin of 2 matches
  // the outlined border, so both variants take up the same room.
  return (
    <LinearGradient
      testID={testID && `${testID}-frame`}
      colors={backgroundGradient ?? (enabled ? enabledGradient : disabledGradient)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.frame, outerMargin(margin, 2)]}
    >
      {content}
    </LinearGradient>
  );
}

/** An outlined button in the accent colour. */
function PrimaryButtonOutlined({
  children,
  icon,
  onPress,
  testID,
}: Pick<PrimaryButtonProps, 'children' | 'icon' | 'onPress' | 'testID'>) {
  // No margin is passed on, so an outlined button made this way has just the fixed offset below
  // it.
  return (
    <PrimaryButton
      isOutlined
      mainColor={colors.accent}
      icon={icon}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </PrimaryButton>
  );
}

// Lets callers write PrimaryButton.outlined as a JSX tag; the named export below is the same
// component.
PrimaryButton.outlined = PrimaryButtonOutlined;
export { PrimaryButtonOutlined };

/**
 * The icon is positioned absolutely and so does not push the label aside; the wider padding is
 * what keeps a long label from running under it. Hidden overflow cuts the contents to the frame's
 * rounded ends.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderRadius: 40, overflow: 'hidden' },
  outlined: { borderWidth: 2, backgroundColor: 'transparent' },
  pressable: {
    minHeight: 50,
    paddingHorizontal: space(5),
    paddingVertical: space(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  // Room for the icon on both sides keeps the label centred.
  pressableWithIcon: { paddingHorizontal: space(12.5) },
  label: { fontFamily: fontFamilies.poppins800, fontSize: fontSizes.body1, textAlign: 'center' },
  icon: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
