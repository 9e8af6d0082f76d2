import { StyleSheet } from 'react-native';

import { spacing } from '../core/theme';

export const styles = StyleSheet.create({
  codes: { marginTop: spacing.sm, marginHorizontal: spacing.md },
});
