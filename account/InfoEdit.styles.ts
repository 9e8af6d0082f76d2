/*
 * Lays out the one-field profile editor: a bordered row shape shared by the text entries, the sex
 * choice and the birthday, then the avatar, the captcha box and the save button.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * placeholder and radioMarked set a colour alone and must follow value or radio in a style array,
 * since the later entry wins. Round shapes need a radius of half their side: 160 and 80 for the
 * avatar, 18 and 9 for the radio, 10 and 5 for its dot. The captcha box has a fixed size, so the
 * row doesn't jump when the picture arrives.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: fontSizes.button, color: colors.text },
  input: { flex: 1, fontSize: fontSizes.button, color: colors.black, paddingVertical: 0 },
  value: { flex: 1, fontSize: fontSizes.button, color: colors.black },
  placeholder: { color: colors.disabled },
  hint: { marginTop: 10, fontSize: fontSizes.caption, color: colors.textMuted },
  avatarPlace: { alignItems: 'center', paddingVertical: 32 },
  avatar: { width: 160, height: 160, borderRadius: 80, backgroundColor: colors.divider },
  sexOptions: { flexDirection: 'row', flex: 1 },
  sexOption: { flexDirection: 'row', alignItems: 'center', marginRight: 28 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  radioMarked: { borderColor: colors.black },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.black },
  captcha: { width: 100, height: 36, marginLeft: spacing.md, borderRadius: 4, backgroundColor: colors.canvas, overflow: 'hidden' },
  captchaImage: { width: '100%', height: '100%' },
  save: {
    height: 46,
    marginTop: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  saveLabel: { fontSize: fontSizes.subtitle, color: colors.white },
});
