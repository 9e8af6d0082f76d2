/**
 * The category tab: the level-1 categories on the left; on the right the chosen category's banner
 * and its goods in a two-column grid that grows page by page.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { goodsListItem, priceLabel, type GoodsCategory, type GoodsListItem } from '../core/goods';
import { goodsEndpoints } from '../core/goodsEndpoints';
import { toImageUrl } from '../core/images';
import { LogoIcon } from '../core/LogoIcon';
import { skipTo } from '../core/navigation';
import { PagedList, type ListView } from '../core/pagedList';
import { Picture } from '../core/Picture';
import { useScreenLife } from '../core/useScreenLife';
import { styles } from './Category.styles';

/**
 * A page with fewer than 10 rows ends the paging: nine goods never lead to a request for page 2,
 * while exactly ten do, even if page 2 then turns out empty.
 */
const newGoodsList = () =>
  new PagedList<GoodsListItem>(goodsEndpoints.listPage, {
    row: goodsListItem,
    pageSize: 10,
    minRowsForMore: 10,
  });

const skipGoodsDetail = (sku_id: number) => skipTo('goodsDetail', { sku_id });

export default function Category() {
  const { width, height } = useWindowDimensions();
  // The factory is passed, not called, so React runs it once per mount. The same list must survive
  // re-renders: it holds the paging state, and a new one would restart the effect below.
  const [list] = useState(newGoodsList);
  const [view, setView] = useState<ListView<GoodsListItem>>(list.view);
  // The empty string stands for "nothing selected yet" and equals no numeric category id, so no
  // row is highlighted before the tree arrives.
  const [selectedId, setSelectedId] = useState<number | ''>('');
  const [categories, setCategories] = useState<GoodsCategory[]>([]);
  const [banner, setBanner] = useState('');
  const grid = useRef<FlatList<GoodsListItem>>(null);
  const { call } = useScreenLife();

  useEffect(() => {
    // Detached in the same cleanup as the unmount, so no report comes after it.
    const detach = list.attach(setView);
    const init = async () => {
      const tree = await call(goodsEndpoints.getCategoryTreeData, { level: 1, template: 3 });
      // A failed call and an empty tree both give undefined here and so share the early return.
      const first = tree.kind === 'ok' ? tree.data[0] : undefined;
      // Without categories the pane stays covered; nothing asks again while the tab is mounted.
      if (!first) return;
      // At start the banner is set before the goods are loaded, unlike in selectCategory. That
      // cannot show a wrong picture, because the banner is drawn only with rows and there are none
      // yet.
      setCategories(tree.kind === 'ok' ? tree.data : []);
      setSelectedId(first.category_id);
      setBanner(first.image);
      await list.reload({ category_id: first.category_id });
    };
    void init();
    return detach;
  }, [list, call]);

  // The highlight moves at once, while banner and scroll position wait for the goods. Pressing the
  // selected category again takes the same path and so reloads its first page.
  const selectCategory = async (categoryId: number) => {
    setSelectedId(categoryId);
    // The old goods stay under the overlay until the new first page comes.
    const outcome = await list.reload({ category_id: categoryId });
    // Any other outcome leaves the previous banner and scroll position as they are, matching the
    // old goods that are still shown.
    if (outcome.kind !== 'loaded') return;
    setBanner(categories.find((category) => category.category_id === categoryId)?.image ?? '');
    // Without this the new goods would appear at the old scroll offset. The ref is null when the
    // pane shows the empty text instead of the grid, hence the optional call.
    grid.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // Two cells of a third of the window fit into the pane's three quarters: at a width of 360 they
  // take 240 of 270, and the row style spreads the remaining 30 around them.
  const side = width / 3;

  const renderGoods = ({ item }: { item: GoodsListItem }) => (
    <Pressable style={[styles.cell, { width: side }]} onPress={() => skipGoodsDetail(item.sku_id)}>
      <Picture source={toImageUrl(item.sku_image)} fit="fill" style={{ width: side, height: side }} />
      <Text style={styles.cellName} numberOfLines={1} ellipsizeMode="tail">
        {item.goods_name}
      </Text>
      <Text style={styles.cellPrice} numberOfLines={1}>
        {priceLabel(item.price)}
      </Text>
    </Pressable>
  );

  // The overlay logo comes last in the pane so that it lies over the grid or the empty text,
  // whichever is drawn. First loads use that overlay; further pages show their logo in the grid's
  // footer, whose height is reserved at all times so the content does not jump.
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
        {view.rows.length > 0 ? (
          <FlatList
            ref={grid}
            testID="category-goods"
            data={view.rows}
            numColumns={2}
            keyExtractor={(item) => String(item.goods_id)}
            columnWrapperStyle={styles.gridRow}
            renderItem={renderGoods}
            ListHeaderComponent={
              <Picture
                testID="category-banner"
                source={toImageUrl(banner)}
                fit="cover"
                style={[styles.banner, { height: width * 0.4 }]}
              />
            }
            ListFooterComponent={
              <View style={[styles.footer, { height: height * 0.1 }]}>{view.moreLoading ? <LogoIcon /> : null}</View>
            }
            onEndReachedThreshold={0.1}
            onEndReached={() => void list.onEndReached()}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂无商品信息</Text>
          </View>
        )}
        {view.firstLoading ? <LogoIcon /> : null}
      </View>
    </View>
  );
}
