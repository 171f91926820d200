/*
 * Compares the app's short glyph table with the full map in the icon package.
 */
import publishedGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialIconGlyphs } from './material_icons';

describe('materialIconGlyphs', () => {
  it('draws each icon with the code point the icon font gives its name', () => {
    const published: Record<string, number | undefined> = publishedGlyphs;
    // A name the package lacks yields undefined, so it is listed as differing too.
    const differing = Object.entries(materialIconGlyphs).filter(
      ([name, codePoint]) => published[name] !== codePoint,
    );
    expect(differing).toEqual([]);
  });
});
