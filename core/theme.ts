/**
 * The app's colours, spacing and type sizes, named by their use. Text colours keep at least 4.5:1
 * against the white page.
 */
export const colors = {
  white: '#fff',
  black: '#000',
  /** No colour: a rule or ground that keeps its place unseen. */
  transparent: 'transparent',
  page: '#fff',
  /** The grey behind grouped rows and empty areas. */
  canvas: '#f5f5f5',
  text: '#333',
  textStrong: '#222',
  textSecondary: '#666',
  /** Hints, placeholders and small print. */
  textMuted: '#767676',
  textOnDark: '#fff',
  /** Prices, warnings and the primary action of a dialog. */
  accent: '#e4393c',
  danger: '#ff3b30',
  /** A red deep enough for small white text on it. */
  accentDeep: '#c81e24',
  /** The agreement links of the login and registration forms. */
  agreementLink: '#ff4544',
  border: '#ddd',
  borderStrong: '#ccc',
  divider: '#eee',
  disabled: '#bbb',
  /** The add-to-cart buttons beside the primary buy button. */
  actionSecondary: '#ffb03a',
  /** Icons and rules that carry no text (the sort bar's idle chevrons). */
  iconMuted: '#999',
  backdrop: 'rgba(0,0,0,0.4)',
  backdropDark: 'rgba(0,0,0,0.5)',
  /** The message banner's card. */
  banner: 'rgba(250,250,250,1)',
  /** A pager's dots other than the current one. */
  dot: '#d8d8d8',
  /** The side drawer's mask. */
  backdropDeep: 'rgba(0,0,0,0.7)',
  /** The filter drawer's mask, lighter than a dialog's. */
  backdropLight: 'rgba(0,0,0,0.25)',
  toastSuccess: '#69c67a',
  toastError: '#fe7219',
  toastInfo: '#ffa000',
  /** The left edges of the platform toast cards. */
  toastEdgeSuccess: '#69C779',
  toastEdgeError: '#FE6301',
  toastEdgeInfo: '#87CEFA',
  /** The grey of a slide whose picture has not come. */
  slidePlaceholder: '#e6e6e6',
  /** The tab bar's icons, focused or not. */
  tabTint: '#706e71',
  /** The dot that marks another app version. */
  versionDot: 'red',
  /** The lit stars of a rating. */
  ratingStar: '#f5a623',
  /** The seller's cards of a refund's negotiation log. */
  sellerCard: '#ffe48c',
  /** The coupon screens' page grey, which the tickets' notches are cut in. */
  couponCanvas: '#f2f2f2',
  /** A used, expired or sold-out coupon card. */
  couponSpentCard: '#ececec',
  /** The left part of a used or expired coupon ticket. */
  couponSpentTicket: '#e2e2e2',
  /** A spent coupon card's face under its picture, dark enough for its white texts. */
  couponSpentFace: '#686868',
  /** The frosted white of a bar drawn without blur. */
  frostedBar: 'rgba(255, 255, 255, 0.75)',
  /** The business-school feed's shop names. */
  shopNameBlueGrey: '#4a5a75',
  /** A commission withdrawal waiting for review, approved, or refused. */
  statusPending: 'rgb(255, 160, 68)',
  statusApproved: 'rgb(17, 189, 100)',
  statusRefused: 'rgb(255, 69, 68)',
  /** The dividend centre's dark band, a little see-through. */
  bandDark: 'rgba(40, 40, 40, 0.9)',
  /** A light dim over pictures: the materials progress track, the current carousel dot, a pressed prize cell. */
  dimLight: 'rgba(0,0,0,0.3)',
  dimFaint: 'rgba(0,0,0,0.15)',
  /** White over pictures: the materials progress bar, the carousel's other dots. */
  veilWhite: 'rgba(255,255,255,0.9)',
  veilWhiteSoft: 'rgba(255,255,255,0.7)',
  /** The round buttons over the goods pictures. */
  pictureButton: 'rgba(255,255,255,0.85)',
  /** The shade under the member tab's information card. */
  cardShade: 'rgba(0,0,0,0.12)',
  /** The pager demonstration's three slides. */
  demoSlideOne: '#9DD6EB',
  demoSlideTwo: '#97CAE5',
  demoSlideThree: '#92BBD9',
  /** The note detail's floating button while it is off. */
  floatingOff: 'rgba(153, 153, 153, 0.7)',
  /** The shadow that keeps white titles readable on the academy's pictures. */
  titleShadow: 'rgba(0, 0, 0, 0.7)',
  /** The sign-in calendar's ground while sign-in is closed. */
  closedGround: '#e3e3e4',
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

export const fontSizes = {
  caption: 12,
  small: 13,
  body: 14,
  button: 15,
  subtitle: 16,
  title: 17,
  heading: 18,
  display: 24,
} as const;

export const radii = {
  sm: 3,
  md: 8,
  lg: 10,
} as const;

/** The soft lift of a card over a band (the distribution and dividend centres, the levels). */
export const cardShadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

export const theme = { colors, spacing, fontSizes, radii } as const;
