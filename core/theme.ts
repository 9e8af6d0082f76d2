/**
 * The app's colours, spacing and type sizes, named by their use. Text colours keep at least 4.5:1
 * against the white page.
 */
export const colors = {
  white: '#fff',
  black: '#000',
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
  border: '#ddd',
  borderStrong: '#ccc',
  divider: '#eee',
  disabled: '#bbb',
  backdrop: 'rgba(0,0,0,0.4)',
  backdropDark: 'rgba(0,0,0,0.5)',
  toastSuccess: '#69c67a',
  toastError: '#fe7219',
  toastInfo: '#ffa000',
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

export const theme = { colors, spacing, fontSizes, radii } as const;
