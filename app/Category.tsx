/**
 * The category tab: the level-1 categories on the left; on the right the chosen category's banner
 * and its goods in a two-column grid that grows page by page.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { GoodsCategory, GoodsListItem } from '../core/goods';
import { toImageUrl } from '../core/images';
import { LogoIcon } from '../core/LogoIcon';
import { PagedListLoader } from '../core/pagedList';
import { replyData } from '../core/replies';
import { getCategoryPageData, getCategoryTreeData } from '../core/requests';
import { styles } from './Category.styles';
import { skipTo } from './navigation';

const newGoodsLoader = () =>
  new PagedListLoader<GoodsListItem>({
    request: getCategoryPageData,
    pageSize: 10,
    minRowsForMore: 10,
  });

function categoriesOf(reply: unknown): GoodsCategory[] {
  const data = replyData(reply);
  return Array.isArray(data) ? (data as GoodsCategory[]) : [];
}

const skipGoodsDetail = (sku_id: number) => skipTo('goodsDetail', { sku_id });

export default function Category() {
  const { width, height } = useWindowDimensions();
  const [loader] = useState(newGoodsLoader);
  const [selectedId, setSelectedId] = useState<number | ''>('');
  const [categories, setCategories] = useState<GoodsCategory[]>([]);
  const [goods, setGoods] = useState<readonly GoodsListItem[]>([]);
  const [banner, setBanner] = useState('');
  const [paneLoading, setPaneLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  const grid = useRef<FlatList<GoodsListItem>>(null);

  useEffect(() => {
    const init = async () => {
      const tree = categoriesOf(await getCategoryTreeData({ level: 1, template: 3 }));
      const first = tree[0];
      // Without categories the pane stays covered; nothing asks again while the tab is mounted.
      if (!first) return;
      setCategories(tree);
      setSelectedId(first.category_id);
      setBanner(first.image);
      const outcome = await loader.loadFirst({ category_id: first.category_id });
      if (outcome.kind !== 'loaded') return;
      setGoods(outcome.rows);
      setPaneLoading(false);
    };
    void init();
  }, [loader]);

  const selectCategory = async (categoryId: number) => {
    setSelectedId(categoryId);
    setPaneLoading(true);
    // A further page still out belongs to the old category; the loader drops it when it comes.
    setMoreLoading(false);
    const outcome = await loader.loadFirst({ category_id: categoryId });
    if (outcome.kind !== 'loaded') return;
    setPaneLoading(false);
    setBanner(categories.find((category) => category.category_id === categoryId)?.image ?? '');
    setGoods(outcome.rows);
    grid.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const handleOnEndReached = async () => {
    if (!loader.canLoadMore) return;
    setMoreLoading(true);
    const outcome = await loader.loadMore();
    if (outcome.kind === 'loaded') {
      setGoods(outcome.rows);
      setMoreLoading(false);
    } else if (outcome.kind === 'empty') {
      setMoreLoading(false);
    }
    // A failed page keeps the footer covered until an end-reached brings one.
  };

  const side = width / 3;

  const renderGoods = ({ item }: { item: GoodsListItem }) => (
    <Pressable style={[styles.cell, { width: side }]} onPress={() => skipGoodsDetail(item.sku_id)}>
      <Image source={{ uri: toImageUrl(item.sku_image) }} resizeMode="stretch" style={{ width: side, height: side }} />
      <Text style={styles.cellName} numberOfLines={1} ellipsizeMode="tail">
        {item.goods_name}
      </Text>
      <Text style={styles.cellPrice} numberOfLines={1}>{`￥${item.price}`}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.column}>
        {categories.map((category) => {
          const selected = category.category_id === selectedId;
          return (
            <Pressable
              key={category.category_id}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.row, selected && styles.rowSelected]}
              onPress={() => void selectCategory(category.category_id)}
            >
              <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{category.category_name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.pane}>
        {goods.length > 0 ? (
          <FlatList
            ref={grid}
            testID="category-goods"
            data={goods}
            numColumns={2}
            keyExtractor={(item) => String(item.goods_id)}
            columnWrapperStyle={styles.gridRow}
            renderItem={renderGoods}
            ListHeaderComponent={
              <Image
                testID="category-banner"
                source={{ uri: toImageUrl(banner) }}
                resizeMode="cover"
                style={[styles.banner, { height: width * 0.4 }]}
              />
            }
            ListFooterComponent={
              <View style={[styles.footer, { height: height * 0.1 }]}>{moreLoading ? <LogoIcon /> : null}</View>
            }
            onEndReachedThreshold={0.1}
            onEndReached={() => void handleOnEndReached()}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂无商品信息</Text>
          </View>
        )}
        {paneLoading ? <LogoIcon /> : null}
      </View>
    </View>
  );
}
