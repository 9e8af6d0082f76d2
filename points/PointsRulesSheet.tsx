/** "积分说明": how points are earned, spent and looked up, on the shared bottom sheet. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../core/Icon';
import { SlideSheet } from '../core/SlideSheet';
import { colors, fontSizes, spacing } from '../core/theme';

/** Headings and their lines, in the order shown. */
export const POINTS_RULES: readonly { heading: string; lines: readonly string[] }[] = [
  { heading: '积分的获取', lines: ['1、积分可在注册、签到、分享、消费、充值时获得。', '2、在购买部分商品时可获得积分。'] },
  {
    heading: '积分的使用',
    lines: ['1、积分可用于兑换积分中心的商品。', '2、积分可在参与某些活动时使用。', '3、积分不得转让，出售，不设有效期。'],
  },
  { heading: '积分的查询', lines: ['1、积分可在会员中心中查询具体数额以及明细。'] },
];

const SHEET_SHARE = 0.66;

/**
 * Holds no state of its own: the parent owns visible and has to clear it in onClose, which both
 * the sheet and the close button call. Headings and lines serve as their own React keys, so
 * headings must differ from each other, and so must the lines under one heading.
 */
export function PointsRulesSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <SlideSheet visible={visible} onClose={onClose} share={SHEET_SHARE} testID="points-rules">
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          积分说明
        </Text>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8}>
          <Ionicons name="close" size={22} color={colors.textSecondary} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {POINTS_RULES.map(({ heading, lines }) => (
          <View key={heading} style={styles.group}>
            <Text style={styles.heading}>{heading}</Text>
            {lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </SlideSheet>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the row and the title
 * stays centred on the full width. It sets no top and gets its vertical place from the header's
 * centred alignment. Its icon is 22 wide, and the hit slop of 8 on each side widens the touch area
 * to 38. The body scrolls under the header, so longer rules do not push the close button away.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.lg },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textStrong },
  close: { position: 'absolute', right: spacing.lg },
  body: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  group: { marginBottom: spacing.lg },
  heading: { marginBottom: spacing.sm, fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  line: { marginBottom: spacing.xs, fontSize: fontSizes.body, lineHeight: 22, color: colors.text },
});
