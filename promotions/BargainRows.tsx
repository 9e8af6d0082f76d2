/** The bargain zone's blocks: the banner, a running bargain of the member's and a goods offered. */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Countdown } from '../core/Countdown';
import { toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import { cutShare, cutSoFar, firstPicture, soldShare } from './bargainFigures';
import type { BargainGoods } from './bargainListRecords';
import type { BargainLaunch } from './bargainRecords';
import { styles } from './Bargain.styles';
import { ProgressBar } from './ProgressBar';

/**
 * Taken from the offer's record, so the callbacks follow if the type of the id changes. A running
 * bargain's `bargain_id` goes through the same callback and must fit it too.
 */
type BargainId = BargainGoods['bargain_id'];

/** Half as high as it is wide; empty until a picture is known. */
export function ZoneBanner({ path }: { path: string | undefined }) {
  // On a window 400 wide the banner is 360 by 180. The hook renders again when the window changes
  // size, so a rotation resizes frame and picture together.
  const width = useWindowDimensions().width * 0.9;
  // The frame has its full height even without a picture, so the blocks below do not jump when one
  // arrives. An empty path counts as no picture, the same as undefined.
  return (
    <View style={[styles.banner, { width, height: width / 2 }]} testID="bargain-banner">
      {path ? <Picture source={toImageUrl(path)} style={{ width, height: width / 2 }} fit="contain" testID="bargain-banner-picture" /> : null}
    </View>
  );
}

/**
 * Both callbacks come from the screen, which owns the navigation; the block only hands back the
 * ids of its launch.
 */
interface RunningBargainProps {
  launch: BargainLaunch;
  skipGoodsDetail: (bargainId: BargainId) => void;
  /**
   * The launch's id may be undefined; it is passed on as it is, and the screen's `skipBargaining`
   * ignores it then.
   */
  skipBargaining: (launchId: BargainLaunch['launch_id']) => void;
}

/**
 * The card has two separate press areas side by side: the upper part opens the goods by
 * `bargain_id`, the button returns to the bargain by `launch_id`. Were the button inside the upper
 * area, its surroundings would share one target. With a price of 100 and 70 reached, the bar fills
 * to 30% and the line reads 30.00 cut and 70元 left.
 */
export function RunningBargain({ launch, skipGoodsDetail, skipBargaining }: RunningBargainProps) {
  // The launch's id is built into the test ids, so several running bargains can be told apart. The
  // progress bar gets no id here and goes by its default.
  return (
    <View style={styles.card} testID={`running-${launch.launch_id}`}>
      <Pressable style={styles.row} onPress={() => skipGoodsDetail(launch.bargain_id)} accessibilityRole="button">
        <Picture source={toImageUrl(firstPicture(launch.goods_image))} style={styles.picture} testID={`running-picture-${launch.launch_id}`} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {launch.goods_name}
          </Text>
          <View style={styles.progressRow}>
            <ProgressBar share={cutShare(launch.price, launch.curr_price)} />
          </View>
          <Text style={styles.line}>
            已砍<Text style={styles.strong}>{cutSoFar(launch.price, launch.curr_price)}</Text>
            {' 还剩'}
            <Text style={styles.strong}>{launch.curr_price}元</Text>
          </Text>
        </View>
      </Pressable>
      <View style={styles.runningFoot}>
        <Countdown
          endTime={launch.end_time}
          units={['hour', 'minute', 'second']}
          boxStyle={styles.countdownBox}
          digitStyle={styles.countdownDigit}
          textStyle={styles.countdownSeparator}
          testID={`running-countdown-${launch.launch_id}`}
        />
        <Pressable style={styles.button} onPress={() => skipBargaining(launch.launch_id)} accessibilityRole="button">
          <Text style={styles.buttonText}>继续砍价</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One callback is enough, because an offer has a single destination.
 */
interface BargainlListProps {
  row: BargainGoods;
  skipGoodsDetail: (bargainId: BargainId) => void;
}

/** One offer; the whole row, its "去砍价" included, opens the offer. */
export function BargainlList({ row, skipGoodsDetail }: BargainlListProps) {
  // The "去砍价" button is a plain `View`, so a press on it reaches this outer `Pressable`; a
  // pressable of its own would take the press and need its own handler. The bar shows the sold
  // part of sold plus stock: 3 sold with 7 left fills 30%.
  return (
    <Pressable style={[styles.card, styles.row]} onPress={() => skipGoodsDetail(row.bargain_id)} accessibilityRole="button" testID={`offer-${row.bargain_id}`}>
      <Picture source={toImageUrl(row.sku_image)} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {row.sku_name}
        </Text>
        <View style={styles.progressRow}>
          <ProgressBar share={soldShare(row.sale_num, row.bargain_stock)} testID={`offer-progress-${row.bargain_id}`} />
          <Text style={styles.line}>{`  已砍${row.sale_num}件`}</Text>
        </View>
        <Text style={styles.line}>
          底价：￥<Text style={styles.floor}>{row.floor_price}</Text>
        </Text>
        <Text style={styles.line}>
          原价：<Text style={styles.struck}>￥{row.price}</Text>
        </Text>
        <View style={styles.button}>
          <Text style={styles.buttonText}>去砍价</Text>
        </View>
      </View>
    </Pressable>
  );
}
