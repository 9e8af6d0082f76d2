/*
 * Lays out the points view: a header of fixed height over a picture, a white bar that straddles
 * the header's lower edge, and rows of tasks below. The two height constants tie header and bar
 * together, while the colours, gaps and most font sizes come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Includes the top padding, so larger figures have to fit in what is left; `overflow: 'hidden'`
 * cuts off the rest.
 */
const HEADER_HEIGHT = 220;
/**
 * Half of this is the bar's negative top margin: the bar starts at 220 - 32 = 188 and ends at 252,
 * half on the header and half on the page. Changing the height keeps that split.
 */
const BAR_HEIGHT = 64;

/**
 * The bar sets both the `shadow*` values, for iOS, and `elevation`, for Android.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: { height: HEADER_HEIGHT, alignItems: 'center', paddingTop: spacing.xl, overflow: 'hidden' },
  headerBack: { ...StyleSheet.absoluteFill },
  currentLabel: { fontSize: fontSizes.body, color: colors.textOnDark },
  current: { marginTop: spacing.xs, fontSize: 36, fontWeight: 'bold', color: colors.textOnDark },
  columns: { flexDirection: 'row', alignSelf: 'stretch', marginTop: spacing.md },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textOnDark },
  figureLabel: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textOnDark },
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    marginHorizontal: spacing.lg,
    marginTop: -BAR_HEIGHT / 2,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  barEntry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barLabel: { fontSize: fontSizes.button, color: colors.textStrong },
  tasksHeading: { marginTop: spacing.xl, marginHorizontal: spacing.lg, fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  task: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  taskText: { flex: 1, marginLeft: spacing.md },
  taskTitle: { fontSize: fontSizes.button, color: colors.textStrong },
  taskHint: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  taskButton: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
  },
  taskButtonLabel: { fontSize: fontSizes.small, color: colors.black },
});
