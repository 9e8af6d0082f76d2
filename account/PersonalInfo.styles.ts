/*
 * Styles the member's profile screen: the white list of rows, the logout button with the smaller
 * link under it, and the agreements sheet. Colours and font sizes come from the shared theme. Some
 * entries are meant to be layered in a style array, where the later one wins, so `placeholder`
 * only overrides the colour of `valueText`, and `tabChosen` only the parts of `tabText` that
 * differ.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * The avatar's radius of 22 is half its side of 44, which turns the square into a circle. `value`
 * fills the width the label leaves.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingBottom: 40 },
  list: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: fontSizes.button, color: colors.text },
  value: { flex: 1, marginLeft: spacing.lg, alignItems: 'flex-end' },
  valueText: { fontSize: fontSizes.body, color: colors.textSecondary, textAlign: 'right' },
  placeholder: { color: colors.disabled },
  arrow: { marginLeft: 6 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.divider },
  logout: {
    height: 46,
    marginHorizontal: spacing.lg,
    marginTop: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  logoutLabel: { fontSize: fontSizes.subtitle, color: colors.white },
  logOffLink: { alignSelf: 'center', marginTop: 18, padding: 6 },
  logOffText: { fontSize: fontSizes.small, color: colors.textSecondary, textDecorationLine: 'underline' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: { height: '70%', borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 14 },
  tab: { marginHorizontal: spacing.xxl },
  tabText: { fontSize: fontSizes.button, color: colors.textSecondary },
  tabChosen: { fontWeight: 'bold', color: colors.black, textDecorationLine: 'underline' },
  sheetPage: { flex: 1 },
});
