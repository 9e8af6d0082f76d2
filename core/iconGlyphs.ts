/**
 * The icons the app draws, with their places in the icon fonts shipped by @expo/vector-icons. The
 * web build draws them from the fonts directly; a new icon is added here.
 */
export const IONICON_GLYPHS = {
  'bag-handle-outline': 61791,
  'camera-outline': 61916,
  'bag-handle-sharp': 61792,
  'chatbubble-ellipses-outline': 61971,
  checkmark: 61981,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'copy-outline': 62096,
  'close-circle': 62027,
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
  star: 62869,
  'star-outline': 62873,
  'storefront-outline': 62888,
  'wallet-outline': 63014,
} as const;

/**
 * A code means something only with its own font: `eye` is 61838 here and 62182 in the Ionicons
 * table.
 */
export const ANTDESIGN_GLYPHS = {
  eye: 61838,
  'eye-invisible': 62570,
  login: 61936,
} as const;

/**
 * These codes lie above 65535, so each takes a surrogate pair in a JavaScript string.
 * `String.fromCodePoint` gives the right character, while `String.fromCharCode` would cut the
 * number to 16 bits.
 */
export const MATERIAL_COMMUNITY_GLYPHS = {
  'account-circle': 983049,
  'account-circle-outline': 985941,
  'clipboard-text': 983373,
  'clipboard-text-outline': 985656,
  'clipboard-text-search-outline': 988707,
  'gesture-tap': 984897,
  'hexagon-multiple': 984801,
  'hexagon-multiple-outline': 987378,
  home: 983772,
  'home-outline': 984737,
  'map-outline': 985474,
  'navigation-variant-outline': 989425,
  shopping: 984218,
  'shopping-outline': 987605,
} as const;

/**
 * Derived from the table's keys, so a new entry widens the type by itself and a name without an
 * entry does not compile.
 */
export type IoniconName = keyof typeof IONICON_GLYPHS;
export type MaterialCommunityName = keyof typeof MATERIAL_COMMUNITY_GLYPHS;
export type AntDesignName = keyof typeof ANTDESIGN_GLYPHS;
