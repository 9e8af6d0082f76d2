import { StyleSheet } from 'react-native';

import { colors } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  /** Its size goes with the window's width, set where the text is drawn. */
  text: { color: colors.text, textAlign: 'center' },
});
