/** The prize grid: three cells to a row in list order, with the highlighted cell shaded. */
import { Text, useWindowDimensions, View } from 'react-native';

import { Picture } from '../core/Picture';
import { styles } from './OrtherHome.styles';
import type { LotteryPrize } from './prizeRecords';

export interface LotteryGridProps {
  prizes: readonly LotteryPrize[];
  /** The shaded position, or none. */
  shaded: number | undefined;
}

/**
 * The key joins the prize's id with its position, so a prize listed twice still gets two distinct
 * keys. With `shaded` undefined no index matches and no cell is shaded.
 */
export function LotteryGrid({ prizes, shaded }: LotteryGridProps) {
  const { width } = useWindowDimensions();
  // On a window 400 wide a cell takes 108 plus a margin of 4 on either side, 116 in all. Three
  // take 348 of the grid's 352, leaving no room for a fourth.
  const cell = width * 0.27;
  const margin = width * 0.01;
  return (
    <View style={[styles.grid, { width: width * 0.88 }]} testID="prize-grid">
      {prizes.map((prize, index) => (
        <View
          key={`${String(prize.prize_id)}-${index}`}
          style={[styles.cell, { width: cell, marginHorizontal: margin, marginVertical: margin }, index === shaded && styles.shaded]}
          testID={`prize-cell-${index}`}
        >
          <Picture source={prize.prize_img} style={{ width: cell * 0.7, height: cell * 0.7 }} fit="contain" />
          <Text style={styles.cellName} numberOfLines={1} ellipsizeMode="tail">
            {prize.prize_name}
          </Text>
        </View>
      ))}
    </View>
  );
}
