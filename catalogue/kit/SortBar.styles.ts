import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '../../core/theme';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabInner: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSizes.button },
  icons: { marginLeft: 2, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, width: 28, height: 1, backgroundColor: colors.black },
});
