/*
 * Styles cards that lie over one another, each with a picture filling it and a caption on top.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '../core/theme';

/**
 * Spread into both caption sizes so their shadows stay alike.
 */
const shadow = { textShadowColor: colors.titleShadow, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 } as const;

/**
 * Cards are pinned left and right only; their vertical place isn't set here.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  card: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  raised: { zIndex: 1 },
  picture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  caption: { position: 'absolute' },
  name: { color: colors.textOnDark, fontSize: fontSizes.heading, fontWeight: 'bold', ...shadow },
  nameOne: { color: colors.textOnDark, fontSize: fontSizes.body, ...shadow },
});
