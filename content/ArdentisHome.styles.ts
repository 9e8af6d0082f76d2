/*
 * Styles for a video page with words on top. Video and words are both absolutely placed so that
 * they overlap; the words' box gets its size and offsets from the screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  words: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.textOnDark, fontSize: 32, fontWeight: 'bold' },
  enter: { color: colors.textOnDark, fontSize: 16, textDecorationLine: 'underline', marginTop: 4 },
});
