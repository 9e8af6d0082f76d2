/**
 * The icons the app draws, with their places in the icon fonts shipped by @expo/vector-icons. The
 * web build draws them from the fonts directly; a new icon is added here.
 */
export const IONICON_GLYPHS = {
  'bag-handle-outline': 61791,
  'bag-handle-sharp': 61792,
  checkmark: 61981,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'copy-outline': 62096,
  'close-circle-outline': 62028,
  eye: 62182,
  'filter-outline': 62213,
  'gift-outline': 62264,
  grid: 62293,
  'grid-outline': 62294,
  heart: 62314,
  home: 62338,
  'logo-wechat': 62500,
  'home-outline': 62339,
  person: 62629,
  'person-outline': 62636,
  'pricetag-outline': 62699,
  search: 62815,
  'storefront-outline': 62888,
  'wallet-outline': 63014,
} as const;

export const ANTDESIGN_GLYPHS = {
  eye: 61838,
  'eye-invisible': 62570,
  login: 61936,
} as const;

export const MATERIAL_COMMUNITY_GLYPHS = {
  'clipboard-text-search-outline': 988707,
} as const;

export type IoniconName = keyof typeof IONICON_GLYPHS;
export type MaterialCommunityName = keyof typeof MATERIAL_COMMUNITY_GLYPHS;
export type AntDesignName = keyof typeof ANTDESIGN_GLYPHS;
