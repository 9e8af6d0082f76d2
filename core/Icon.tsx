/** The app's icons, drawn from the icon fonts of @expo/vector-icons. */
import AntDesignSet from '@expo/vector-icons/AntDesign';
import IoniconsSet from '@expo/vector-icons/Ionicons';
import MaterialCommunitySet from '@expo/vector-icons/MaterialCommunityIcons';

import type { AntDesignName, IoniconName, MaterialCommunityName } from './iconGlyphs';
import type { IconProps } from './iconTypes';

export type { AntDesignName, IoniconName, MaterialCommunityName } from './iconGlyphs';

/**
 * Each component passes its props unchanged to one icon font, with names typed to that font's
 * glyphs; the browser counterpart exports the same names, so a change to exports or props must be
 * made in both.
 */
export function Ionicons(props: IconProps<IoniconName>) {
  return <IoniconsSet {...props} />;
}

export function AntDesign(props: IconProps<AntDesignName>) {
  return <AntDesignSet {...props} />;
}

export function MaterialCommunityIcons(props: IconProps<MaterialCommunityName>) {
  return <MaterialCommunitySet {...props} />;
}
