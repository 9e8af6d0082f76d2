/** The rows of the prize lists and the prize block that the detail and the claim share. */
import { memo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Picture } from '../core/Picture';
import { prizeRowState, POINTS_PRIZE_ORDER_NO, type LotteryDrawRecord, type PointsPrize, type PrizeRecord } from './prizeClaimRecords';
import { styles } from './Prizes.styles';

/** A prize's picture (a square of 0.26 of the width, rounded), its name on two lines at most, and "x 1". */
export function PrizeGoods({ img, name }: { img: string; name: string }) {
  const { width } = useWindowDimensions();
  const side = width * 0.26;
  return (
    <View style={styles.goods}>
      <Picture source={img || undefined} style={[styles.rounded, { width: side, height: side }]} />
      <View style={styles.goodsText}>
        <Text style={styles.prizeName} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.quantity}>x 1</Text>
      </View>
    </View>
  );
}

/** The hairline between the rows of a prize list. */
export function PrizeSeparator() {
  return <View style={styles.separator} />;
}

/** The words of the prize catalogue and of the won prizes when they hold none. */
export const NO_PRIZES = '您还暂时没有奖品';

/** How every prize list draws around its rows. */
export const PRIZE_LIST_LOOK = {
  emptyTextStyle: styles.emptyText,
  footerStyle: styles.footer,
  ItemSeparatorComponent: PrizeSeparator,
  showsVerticalScrollIndicator: false,
} as const;

export interface MyPrizeListRowProps {
  record: PrizeRecord;
  onClaim: (record: PrizeRecord) => void;
  onOrder: (record: PrizeRecord) => void;
  onDetail: (record: PrizeRecord) => void;
}

/** One won prize: its order line, and the prize with its state at the right. */
export const MyPrizeListRow = memo(function MyPrizeListRow({ record, onClaim, onOrder, onDetail }: MyPrizeListRowProps) {
  const { width } = useWindowDimensions();
  const side = width * 0.2;
  const state = prizeRowState(record);
  return (
    <View style={styles.row}>
      {state.opensOrder ? (
        <Pressable onPress={() => onOrder(record)} accessibilityRole="link">
          <Text style={styles.orderLine}>{`订单编号： ${record.order_no}`}</Text>
        </Pressable>
      ) : (
        <Text style={[styles.orderLine, styles.orderLineMuted]}>{POINTS_PRIZE_ORDER_NO}</Text>
      )}
      <View style={styles.prizeBlock}>
        <Pressable
          style={styles.prizeBlock}
          // Only a claimed or shipped prize has a delivery to show.
          onPress={state.opensDetail ? () => onDetail(record) : undefined}
          disabled={!state.opensDetail}
          accessibilityRole={state.opensDetail ? 'button' : undefined}
          testID={`prize-block-${String(record.prizes_receive_id)}`}
        >
          <Picture source={record.prize_img || undefined} style={{ width: side, height: side }} />
          <View style={styles.prizeText}>
            <Text style={styles.prizeName} numberOfLines={2} ellipsizeMode="tail">
              {record.prize_name}
            </Text>
            <Text style={styles.time}>{record.created_at}</Text>
          </View>
          {state.right === 'label' ? <Text style={styles.stateLabel}>{record.status}</Text> : null}
        </Pressable>
        {state.right === 'claim' ? (
          <Pressable style={styles.claimButton} onPress={() => onClaim(record)} accessibilityRole="button" accessibilityLabel={`领取 ${record.prize_name}`}>
            <Text style={styles.claimLabel}>领取</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** One draw: when it was made and the prize; it has no action. */
export const PrizeRecoredListRow = memo(function PrizeRecoredListRow({ draw }: { draw: LotteryDrawRecord }) {
  return (
    <View style={styles.row}>
      <Text style={styles.drawTime}>{`创建时间: ${draw.draw_time}`}</Text>
      <PrizeGoods img={draw.prize.prize_img} name={draw.prize.prize_name} />
    </View>
  );
});

export interface ExchangePrizeListRowProps {
  prize: PointsPrize;
  onExchange: (prize: PointsPrize) => void;
}

/** One catalogue prize with its cost and "兑换". */
export const ExchangePrizeListRow = memo(function ExchangePrizeListRow({ prize, onExchange }: ExchangePrizeListRowProps) {
  const { width } = useWindowDimensions();
  const side = width * 0.2;
  return (
    <View style={[styles.row, styles.prizeBlock]}>
      <Picture source={prize.prizes_points_img || undefined} style={{ width: side, height: side }} fit="cover" />
      <View style={styles.prizeText}>
        <Text style={styles.prizeName} numberOfLines={2} ellipsizeMode="tail">
          {prize.prizes_points_name}
        </Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {prize.prizes_points_description}
        </Text>
        <Text style={styles.cost}>{`所需积分：${prize.points}分`}</Text>
      </View>
      <Pressable
        style={styles.claimButton}
        onPress={() => onExchange(prize)}
        accessibilityRole="button"
        accessibilityLabel={`兑换 ${prize.prizes_points_name}`}
      >
        <Text style={styles.claimLabel}>兑换</Text>
      </Pressable>
    </View>
  );
});
