/**
 * A hub screen of fixed picture tiles, each opening its route without parameters. A hub names its
 * tiles in its state (`bargainData`, filled once) and loads nothing: the coupon, bargain and points
 * hubs differ only in their tables.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Commons } from './Commons';
import { skipTo } from './navigation';
import { Picture, type PictureSource } from './Picture';
import type { StackRouteName } from './routeTable';
import type { ScreenProps } from './screenProps';
import { colors, fontSizes, radii, spacing } from './theme';

export interface HubTile {
  readonly title: string;
  /** Shown at the tile's left. */
  readonly icon: PictureSource;
  /** Stretched over the whole tile. */
  readonly backImg: PictureSource;
  readonly routeName: StackRouteName;
}

export interface TileHubState {
  readonly bargainData: readonly HubTile[];
}

export const hubState = (tiles: readonly HubTile[]): TileHubState => ({ bargainData: tiles });

/** A hub screen; a hub sets `state` to `hubState(itsTiles)`. */
export class TileHub extends Commons<ScreenProps, TileHubState> {
  override state: TileHubState = hubState([]);

  override render(): ReactNode {
    return <HubTiles tiles={this.state.bargainData} />;
  }
}

function HubTiles({ tiles }: { tiles: readonly HubTile[] }) {
  const iconSide = useWindowDimensions().width * 0.13;
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="tile-hub">
      {tiles.map((tile) => (
        <View key={tile.routeName} style={styles.card}>
          <Picture source={tile.backImg} style={styles.back} fit="fill" />
          <Pressable
            style={styles.row}
            onPress={() => void skipTo(tile.routeName)}
            accessibilityRole="button"
            testID={`hub-tile-${tile.routeName}`}
          >
            <Picture source={tile.icon} style={{ width: iconSide, height: iconSide }} />
            <Text style={styles.title}>{tile.title}</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  card: {
    marginHorizontal: spacing.sm,
    marginTop: spacing.md,
    borderRadius: radii.md,
    overflow: 'hidden',
    // Under the picture, dark enough for the white title while the picture loads.
    backgroundColor: colors.textStrong,
  },
  back: { ...StyleSheet.absoluteFill },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl, paddingVertical: spacing.xxl + spacing.md },
  title: { marginLeft: spacing.lg, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textOnDark },
});
