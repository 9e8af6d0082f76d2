/**
 * The shop's header as its home and its introduction show it: picture, name, the subscribe icon,
 * the overall score and the followers; the home puts its carousel below them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import { colors, fontSizes, radii, spacing } from '../core/theme';
import { overallScore, type ShopRecord } from './shopRecords';

/**
 * Required once at module level with literal paths, which the React Native bundler needs in order
 * to include the pictures.
 */
const wishPictures = { on: require('../assets/font/blackWish.png'), off: require('../assets/font/wish2.png') };

/**
 * The header holds no subscription state of its own: the parent owns isWish and has to change it
 * in response to onWish.
 */
export interface ShopHeaderProps {
  shop: ShopRecord;
  isWish: boolean;
  onWish: () => void;
  /**
   * Placed below the score and followers but inside the white header block; omitted, it adds
   * nothing.
   */
  children?: ReactNode;
}

/**
 * Pressing the icon only calls onWish. The picture, spoken label, pressed state and test ID all
 * follow isWish, so they change together once the parent passes the new value.
 */
export function ShopHeader({ shop, isWish, onWish, children }: ShopHeaderProps) {
  const { width } = useWindowDimensions();
  // The avatar is a square of 17% of the window's width, 68 on a width of 400. The hook renders
  // again when the window changes, so it follows a rotation.
  const side = width * 0.17;
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Picture source={toImageUrl(shop.avatar)} style={[styles.avatar, { width: side, height: side }]} label={shop.site_name} />
        <Text style={styles.shopName} numberOfLines={2}>
          {shop.site_name}
        </Text>
        <Pressable onPress={onWish} accessibilityRole="button" aria-label={isWish ? '取消关注' : '关注'} aria-pressed={isWish} hitSlop={8}>
          <Picture source={isWish ? wishPictures.on : wishPictures.off} style={styles.wish} testID={isWish ? 'shop-wished' : 'shop-not-wished'} />
        </Pressable>
      </View>
      <View style={styles.figures}>
        <Text style={styles.figure}>{`综合评分：${overallScore(shop)}`}</Text>
        <Text style={styles.figure}>{`粉丝数：${shop.sub_num}`}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The name's flex 1 takes the space between avatar and icon, which keeps the icon at the right
 * edge and makes a long name wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, padding: spacing.md, marginBottom: spacing.sm },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: radii.md, backgroundColor: colors.canvas },
  shopName: { flex: 1, marginHorizontal: spacing.md, fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  wish: { width: 26, height: 26 },
  figures: { flexDirection: 'row', marginVertical: spacing.md },
  figure: { marginRight: spacing.xl, fontSize: fontSizes.small, color: colors.textSecondary },
});
