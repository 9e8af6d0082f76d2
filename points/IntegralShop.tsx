/**
 * "积分商城": the member's points over the header band, the points rules, the ways to the points
 * ledger and the exchange records, and page by page the goods that points buy.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { Ionicons } from '../core/Icon';
import { toAvatarUrl } from '../core/images';
import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { LogoIcon } from '../core/LogoIcon';
import { skipTo } from '../core/navigation';
import { PagedFlatList } from '../core/PagedFlatList';
import { PagedList, type ListView } from '../core/pagedList';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { styles } from './IntegralShop.styles';
import { POINTS_GOODS_TYPE, POINTS_PAGE_SIZE, pointsEndpoints } from './pointsEndpoints';
import { PointsGoodsItem } from './PointsGoodsItem';
import { emptyPointsMember, pointsGoods, type PointsGoods, type PointsMember } from './pointsRecords';
import { PointsRulesSheet } from './PointsRulesSheet';

/**
 * Metro resolves the picture while bundling, so the path has to stay a literal.
 */
const bandPicture = require('../assets/img/integralBack.jpg');

/** More than eight goods shown: the end of the list asks for the next page. */
export const MALL_ROWS_FOR_MORE = 9;

interface IntegralShopState extends ListScreenState<PointsGoods> {
  member: PointsMember;
  rulesVisible: boolean;
}

/**
 * The index keeps keys apart when an id is missing or comes twice: two goods with id 7 at rows 0
 * and 4 get "7-0" and "7-4", one without an id at row 5 gets "none-5". Later pages are appended,
 * so a row already shown keeps its key.
 */
const keyOf = (goods: PointsGoods, index: number): string => `${String(goods.id ?? 'none')}-${index}`;

export default class IntegralShop extends ListScreen<PointsGoods, ScreenProps, IntegralShopState> {
  /**
   * Must stand before `state`, which reads `this.list.view`. With 8 rows the end of the list asks
   * for nothing, with 9 it asks for page 2.
   */
  protected readonly list = new PagedList<PointsGoods>(pointsEndpoints.goodsPage, {
    row: pointsGoods,
    pageSize: POINTS_PAGE_SIZE,
    minRowsForMore: MALL_ROWS_FOR_MORE,
  });

  override state: IntegralShopState = { member: emptyPointsMember, list: this.list.view, rulesVisible: false };

  protected override loadOnMount(): void {
    // The header and the first page load side by side; neither waits for the other.
    void this.getMember();
    // The type given here goes out with the later pages too, so it is not passed again at the end
    // of the list.
    void this.list.reload({ type: POINTS_GOODS_TYPE });
  }

  /**
   * A failure is dropped without a message: `emptyPointsMember` stays, which shows 0 points and
   * the default avatar, and the goods are not held up.
   */
  getMember = async (): Promise<void> => {
    const outcome = await this.call(pointsEndpoints.member);
    if (outcome.kind === 'ok') this.setState({ member: outcome.data });
  };

  openRules = (): void => this.setState({ rulesVisible: true });

  closeRules = (): void => this.setState({ rulesVisible: false });

  skipGoodsDetail = (goods: PointsGoods): void => {
    skipTo('integralGoodsDetail', { title: goods.name, id: goods.id });
  };

  /**
   * A field rather than a function made in render, so the list gets the same renderItem when the
   * screen renders again, for example when the rules open.
   */
  renderRow = ({ item }: ListRenderItemInfo<PointsGoods>): ReactElement => <PointsGoodsItem goods={item} onPress={this.skipGoodsDetail} />;

  /**
   * The order of the children matters: the sheet and then the overlay follow the list, and later
   * siblings are drawn on top. `list.firstLoading` drives the overlay, so it depends on the first
   * goods page and not on the member read.
   */
  override render(): ReactNode {
    const { member, list, rulesVisible } = this.state;
    return (
      <View style={styles.page}>
        <HeaderBand member={member} onRules={this.openRules} />
        <View style={styles.catalogue}>
          <MallCatalogue list={list} renderRow={this.renderRow} onEndReached={this.handleOnEndReached} />
        </View>
        <PointsRulesSheet visible={rulesVisible} onClose={this.closeRules} />
        {this.logoIconLoading(list.firstLoading)}
      </View>
    );
  }
}

interface MallCatalogueProps {
  list: ListView<PointsGoods>;
  renderRow: (info: ListRenderItemInfo<PointsGoods>) => ReactElement;
  onEndReached: () => void;
}

/**
 * A function component because useWindowDimensions is a hook, which the class screen cannot call.
 * The footer is 12% of the window's width, so 375 gives 45.
 */
function MallCatalogue({ list, renderRow, onEndReached }: MallCatalogueProps) {
  const { width } = useWindowDimensions();
  return (
    <PagedFlatList
      list={list}
      emptyText="暂时还没有商品"
      // The first page's overlay covers the whole screen; this is only the footer's logo.
      loading={(active) => (active && !list.firstLoading ? <LogoIcon /> : null)}
      footerStyle={{ height: width * 0.12 }}
      ListHeaderComponent={<Text style={styles.catalogueTitle}>积分换好物</Text>}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      testID="points-goods"
    />
  );
}

/**
 * Takes a fifth of the window's height, so 800 gives 160. The picture comes first and is placed
 * absolutely, which keeps it behind the member row and the links.
 */
function HeaderBand({ member, onRules }: { member: PointsMember; onRules: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.band, { height: height / 5 }]}>
      <Picture source={bandPicture} style={styles.bandBack} fit="fill" testID="mall-band-picture" />
      <View style={styles.memberRow}>
        <View style={styles.avatarRing}>
          <Picture source={toAvatarUrl(member.headimg)} style={styles.avatar} label="头像" />
        </View>
        <Text style={styles.points} testID="mall-points">
          {member.points}
        </Text>
        <Text style={styles.pointsUnit}> 积分</Text>
        <Pressable style={styles.rules} onPress={onRules} accessibilityRole="button">
          <Text style={styles.helpIcon} aria-hidden>
            ?
          </Text>
          <Text style={styles.rulesText}> 兑换规则</Text>
        </Pressable>
      </View>
      <View style={styles.linkRow}>
        <BandLink text="积分明细" onPress={() => skipTo('myIntegral')} />
        <View style={styles.divider} />
        <BandLink text="兑换记录" onPress={() => skipTo('integralExchaneList')} />
      </View>
    </View>
  );
}

/**
 * The style's flex of 1 gives both links an equal share of the row beside the thin divider, and
 * that whole area reacts to a press, not the text alone.
 */
function BandLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="button">
      <Text style={styles.linkText}>{text}</Text>
      <Ionicons name="chevron-forward" size={14} color={colors.textOnDark} />
    </Pressable>
  );
}
