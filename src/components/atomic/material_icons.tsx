import { useEffect, useState } from 'react';
import { type ColorValue, Text, type TextProps } from 'react-native';

import { fontLoader } from '@/platform/font_loader';
import { materialIconFamily, materialIconFont } from '@/theme/fonts';

// Only the glyphs the app draws: the full glyph map would ship with the first screen.
export const materialIconGlyphs = {
  add: 57669,
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'arrow-forward': 58824,
  'arrow-forward-ios': 58849,
  'calendar-today': 59701,
  'camera-alt': 58288,
  cancel: 58825,
  'chat-bubble-outline': 57547,
  check: 58826,
  'check-circle': 59500,
  'check-circle-outline': 59693,
  'child-care': 60225,
  'chevron-right': 58828,
  close: 58829,
  edit: 58313,
  event: 59512,
  forum: 57535,
  launch: 59541,
  lock: 59543,
  logout: 59834,
  mail: 57688,
  'military-tech': 59967,
  'more-vert': 58836,
  'new-releases': 57393,
  'person-add': 59390,
  'person-outline': 59391,
  photo: 58384,
  'photo-camera': 58386,
  place: 58719,
  refresh: 58837,
  school: 59404,
  send: 57699,
  share: 59405,
  'thumb-up-off-alt': 59891,
  'video-call': 57456,
  videocam: 57419,
  warning: 57346,
} as const;

export type MaterialIconName = keyof typeof materialIconGlyphs;

// The full icon set registers the same family, so either loads the face for both.
const FAMILY = materialIconFamily;
const fontStyle = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

export interface MaterialIconsProps extends TextProps {
  name: MaterialIconName;
  size?: number;
  color?: ColorValue;
}

/**
 * A Material icon drawn from the icon font, fetched when an icon first draws; until the face has
 * loaded the icon takes no room, as a private-use glyph in the fallback face would draw a box.
 */
export function MaterialIcons({
  name,
  size = 12,
  color,
  style,
  allowFontScaling = false,
  ...props
}: MaterialIconsProps) {
  const [ready, setReady] = useState(() => fontLoader.isLoaded(FAMILY));
  useEffect(() => {
    if (ready) return;
    let active = true;
    fontLoader.load({ [FAMILY]: materialIconFont }).then(
      () => {
        if (active) setReady(true);
      },
      // The icon stays blank; the control keeps its label.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [ready]);
  if (!ready) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      {...props}
      style={[{ fontSize: size, color }, style, fontStyle]}
    >
      {String.fromCodePoint(materialIconGlyphs[name])}
    </Text>
  );
}
