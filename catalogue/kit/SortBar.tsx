/**
 * The sort bar over the goods lists: "综合", "销量", "价格" and "筛选". The sorted goods controller
 * (sortedGoods.ts) keeps `order`, `sort` and the selected tab and asks the pages.
 */
import { Pressable, Text, View } from 'react-native';

import { Ionicons, type IoniconName } from '../../core/Icon';
import { colors } from '../../core/theme';
import { styles } from './SortBar.styles';

export type GoodsOrder = '' | 'sale_num' | 'discount_price';
export type SortDirection = 'asc' | 'desc';

export interface SortBarItem {
  name: string;
  /** Black while the tab is selected and `sort` is "asc". */
  icon1?: IoniconName;
  /** Black while the tab is selected and `sort` is "desc". */
  icon2?: IoniconName;
}

/** The tabs in bar order; the index is the tab number. */
export const FunctionData: readonly SortBarItem[] = [
  { name: '综合' },
  { name: '销量' },
  { name: '价格', icon1: 'chevron-up', icon2: 'chevron-down' },
  { name: '筛选', icon1: 'filter-outline' },
];

/** The tab that opens the filter drawer instead of sorting. */
export const FILTER_TAB = 3;

const ORDER_OF_TAB: readonly GoodsOrder[] = ['', 'sale_num', 'discount_price'];

/**
 * What a press on a sorting tab asks for: the tab's order, and for "价格" the other direction
 * (so the first press, from the starting "desc", gives "asc").
 */
export function sortOfPress(index: number, sort: SortDirection): { order: GoodsOrder; sort: SortDirection } {
  const order = ORDER_OF_TAB[index] ?? '';
  if (order !== 'discount_price') return { order, sort };
  return { order, sort: sort === 'asc' ? 'desc' : 'asc' };
}

export interface SortBarProps {
  items: readonly SortBarItem[];
  selectedIndex: number;
  sort: SortDirection;
  onPress: (index: number) => void;
}

const BLACK = colors.black;
const GREY = colors.iconMuted;

export function SortBar({ items, selectedIndex, sort, onPress }: SortBarProps) {
  return (
    <View style={styles.bar}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={item.name}
            style={styles.tab}
            onPress={() => onPress(index)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
          >
            <View style={styles.tabInner}>
              <Text style={[styles.label, { color: selected ? BLACK : colors.textMuted }]}>{item.name}</Text>
              {item.icon1 || item.icon2 ? (
                <View style={styles.icons}>
                  {item.icon1 ? (
                    <Ionicons
                      name={item.icon1}
                      size={item.icon2 ? 10 : 14}
                      color={selected && sort === 'asc' ? BLACK : GREY}
                      testID={`sort-icon-${item.icon1}`}
                    />
                  ) : null}
                  {item.icon2 ? (
                    <Ionicons
                      name={item.icon2}
                      size={10}
                      color={selected && sort === 'desc' ? BLACK : GREY}
                      testID={`sort-icon-${item.icon2}`}
                    />
                  ) : null}
                </View>
              ) : null}
            </View>
            {selected ? <View style={styles.underline} testID="sort-underline" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
