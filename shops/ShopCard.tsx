/**
 * The shop lists' two faces of a shop: the card of the grids and rows of cards (a picture, the name
 * and the distance) and the wide row of the list by distance (with the score, category and followers).
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Ionicons } from '../core/Icon';
import { Picture } from '../core/Picture';
import { colors } from '../core/theme';
import { calculateDistance } from './location';
import { shopPictureUrl, shopScore, type ShopSummary } from './shopSummary';
import { styles } from './ShopCard.styles';

/** A shop list's footer, holding the spinner of a further page: a share of the window's width or height high. */
export function WindowShareFooter({ side, share, children }: { side: 'width' | 'height'; share: number; children: ReactNode }) {
  const window = useWindowDimensions();
  return <View style={{ height: window[side] * share }}>{children}</View>;
}

interface ShopCardProps {
  shop: ShopSummary;
  /** The card's width and its square picture's side, as shares of the window's width. */
  widthShare: number;
  pictureShare: number;
  /** The card's height as a share of the window's width; as its content needs without one. */
  heightShare?: number;
  onPress: (shop: ShopSummary) => void;
}

export function ShopCard({ shop, widthShare, pictureShare, heightShare, onPress }: ShopCardProps) {
  const { width } = useWindowDimensions();
  const side = width * pictureShare;
  return (
    <Pressable
      style={[styles.card, { width: width * widthShare }, heightShare !== undefined && { height: width * heightShare }]}
      onPress={() => onPress(shop)}
      accessibilityRole="button"
      testID={`shop-card-${shop.site_id}`}
    >
      <Picture source={shopPictureUrl(shop)} fit="cover" style={[styles.picture, { width: side, height: side }]} label={shop.site_name} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {shop.site_name}
      </Text>
      <View style={styles.distanceLine}>
        <Text style={styles.distance}>{calculateDistance(shop.distance)}</Text>
        <Ionicons name="chevron-forward" size={14} color={colors.iconMuted} />
      </View>
    </Pressable>
  );
}

const ROW_PICTURE_SHARE = 0.2;

export function ShopListRow({ shop, onPress }: { shop: ShopSummary; onPress: (shop: ShopSummary) => void }) {
  const { width } = useWindowDimensions();
  const side = width * ROW_PICTURE_SHARE;
  return (
    <Pressable style={styles.row} onPress={() => onPress(shop)} accessibilityRole="button" testID={`shop-row-${shop.site_id}`}>
      <View style={styles.rowFrame}>
        <Picture source={shopPictureUrl(shop)} fit="fill" style={{ width: side, height: side }} label={shop.site_name} />
      </View>
      <View style={styles.rowText}>
        <View style={styles.rowTop}>
          <Text style={styles.rowName} numberOfLines={2} ellipsizeMode="tail">
            {shop.site_name}
          </Text>
          <Text style={styles.rowDistance}>{`距离 ${calculateDistance(shop.distance)}`}</Text>
        </View>
        <Text style={styles.rowSmall}>{`评分：${shopScore(shop)} 分`}</Text>
        <View style={styles.rowLine}>
          <Text style={styles.rowSmall}>{`主营${shop.category_name}`}</Text>
          <Text style={styles.rowSmall}>{`有${shop.sub_num}人关注`}</Text>
        </View>
      </View>
    </Pressable>
  );
}
