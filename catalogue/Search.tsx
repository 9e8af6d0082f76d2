/**
 * "产品搜索": a keyword box that opens the goods list, and the recommended goods as hot searches
 * that open a goods detail. Nothing is stored: the keyword lives as long as the screen.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Commons } from '../core/Commons';
import { goodsListItem, type GoodsListItem } from '../core/goods';
import { goodsEndpoints } from '../core/goodsEndpoints';
import { Ionicons } from '../core/Icon';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { styles } from './Search.styles';

/** Consecutive rows of `n` items in order; the last row holds the remainder. */
export function chunkArray<T>(list: readonly T[], n: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += n) rows.push(list.slice(start, start + n));
  return rows;
}

type HotGoods = Pick<GoodsListItem, 'sku_id' | 'sku_name'>;

interface SearchState {
  keyword: string;
  recommendData: HotGoods[][];
  isShowIconLoading: boolean;
}

export default class Search extends Commons<ScreenProps, SearchState> {
  // The hot searches are one page of the recommended goods; the endpoint takes it whatever its
  // code or message as long as it holds the list, and without one the overlay stays.
  private readonly hotGoods = new PagedList<HotGoods>(goodsEndpoints.recommend, {
    row: goodsListItem,
    sizeField: 'page_size',
    pageSize: 6,
  });

  constructor(props: ScreenProps) {
    super(props);
    this.state = { keyword: '', recommendData: [], isShowIconLoading: true };
  }

  override componentDidMount(): void {
    this.attach(this.hotGoods, (view) =>
      this.setState({ recommendData: chunkArray(view.rows, 2), isShowIconLoading: view.firstLoading }),
    );
    void this.getRecommendData();
  }

  getRecommendData = async (): Promise<void> => {
    await this.hotGoods.reload();
  };

  changeKeyword = (keyword: string): void => {
    this.setState({ keyword });
  };

  submitEditing = (): void => {
    skipTo('goodsList', { keyword: this.state.keyword });
  };

  skipGoodsDetail = (sku_id: number): void => {
    skipTo('goodsDetail', { sku_id });
  };

  override render(): ReactNode {
    const { keyword, recommendData, isShowIconLoading } = this.state;
    return (
      <View style={styles.screen}>
        <View style={styles.searchRow}>
          <Ionicons name="search" size={18} color={colors.black} />
          <TextInput
            style={styles.input}
            value={keyword}
            placeholder="请输入"
            placeholderTextColor={colors.textMuted}
            numberOfLines={1}
            returnKeyType="search"
            onChangeText={this.changeKeyword}
            onSubmitEditing={this.submitEditing}
          />
        </View>
        <ScrollView contentContainerStyle={styles.hot}>
          <Text style={styles.heading}>热门搜索</Text>
          {recommendData.map((row) => (
            <View key={row.map((goods) => goods.sku_id).join('-')} style={styles.line} testID="hot-line">
              {row.map((goods) => (
                <Pressable key={goods.sku_id} style={styles.name} onPress={() => this.skipGoodsDetail(goods.sku_id)}>
                  <Text style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
                    {goods.sku_name}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}
