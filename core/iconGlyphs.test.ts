/*
 * Compares each glyph table of the app with the glyph map JSON that its font ships with. The check
 * runs one way: a name in the app's table must have the same code in the font's map, while font
 * icons missing from the table are ignored.
 */
import antDesignMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { ANTDESIGN_GLYPHS, IONICON_GLYPHS, MATERIAL_COMMUNITY_GLYPHS } from './iconGlyphs';

// The browser draws these places of the fonts; the phone looks them up by name.
it.each([
  ['Ionicons', IONICON_GLYPHS, ioniconsMap as Record<string, number>],
  ['AntDesign', ANTDESIGN_GLYPHS, antDesignMap as Record<string, number>],
  ['MaterialCommunityIcons', MATERIAL_COMMUNITY_GLYPHS, materialCommunityMap as Record<string, number>],
])('every %s icon stands where its font puts it', (_font, glyphs, fontMap) => {
  // A name the font lacks looks up as undefined and so counts as misplaced too. Keeping the pairs
  // makes a failure print the names with their codes.
  const misplaced = Object.entries(glyphs).filter(([name, code]) => fontMap[name] !== code);
  expect(misplaced).toEqual([]);
});
