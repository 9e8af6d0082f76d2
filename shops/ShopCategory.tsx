/**
 * The shop's category scene: the first-level categories in a column on the left; on the right the
 * chosen one's banner over its second-level categories in a grid, each opening the shop's goods
 * filtered by it.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { GoodsCategory } from '../core/goods';
import { goodsEndpoints } from '../core/goodsEndpoints';
import { toImageUrl } from '../core/images';
import { LogoIcon } from '../core/LogoIcon';
import { skipTo } from '../core/navigation';
import { Picture } from '../core/Picture';
import { colors, fontSizes, radii, spacing } from '../core/theme';
import { useScreenLife } from '../core/useScreenLife';
import { shopTreeBody } from './shopGoodsEndpoints';
import type { ShopSceneProps } from './shopScene';

/**
 * Holds what the right side needs from the tapped category, taken out of its tree node so that
 * rendering never searches the tree again.
 */
interface Chosen {
  /**
   * An empty string stands for no choice yet; the left column compares it with each node's id to
   * decide which row is highlighted.
   */
  category_id: number | string;
  /** The chosen first-level category's banner path. */
  image: string;
  /**
   * The second-level categories shown in the grid; when empty, a text takes the grid's place under
   * the banner.
   */
  children: readonly GoodsCategory[];
}

/**
 * Serves both as the initial state and as the fallback for a shop whose tree is empty.
 */
const nothingChosen: Chosen = { category_id: '', image: '', children: [] };

/**
 * Accepts undefined because index 0 of an empty tree yields it. An empty tree therefore gives no
 * banner path and no children, and the scene shows the empty text instead of failing on a missing
 * node.
 */
const chosenOf = (node: GoodsCategory | undefined): Chosen =>
  node ? { category_id: node.category_id, image: node.image, children: node.child_list } : nothingChosen;

export default function ShopCategory({ site_id }: ShopSceneProps) {
  const [categories, setCategories] = useState<readonly GoodsCategory[]>([]);
  const [chosen, setChosen] = useState<Chosen>(nothingChosen);
  // Starts true and turns false only in the success branch of the effect below, so the logo also
  // covers the time before the first reply.
  const [loading, setLoading] = useState(true);
  // Null while the logo or the empty text is shown, since the grid is mounted only for a category
  // with children.
  const grid = useRef<FlatList<GoodsCategory>>(null);
  const { call } = useScreenLife();

  // Runs on mount and again when the shop changes. The tree arrives whole, with the second level
  // inside each node's child_list, so changing category later needs no further request.
  useEffect(() => {
    // No reply or another code keeps the loading logo; nothing is said.
    void call(goodsEndpoints.getShopCategoryTreeData, shopTreeBody(site_id)).then((outcome) => {
      if (outcome.kind !== 'ok') return;
      setCategories(outcome.data);
      // Chooses the first category without a press, so the right side has content as soon as the
      // logo goes.
      setChosen(chosenOf(outcome.data[0]));
      setLoading(false);
    });
  }, [call, site_id]);

  // Replaces the choice and returns the grid to its top. The same list instance stays mounted
  // between two categories that both have children, so without the scroll the new one would open
  // at the old one's offset.
  const selectCategory = (node: GoodsCategory): void => {
    setChosen(chosenOf(node));
    grid.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // Hands over the shop together with routeName 'shopTabs'. ShopGoodsList takes site_id from its
  // route only under that name; with another one it would ask for goods with an empty shop id.
  const openGoods = (node: GoodsCategory): void => {
    skipTo('shopGoodsList', { category_id: node.category_id, site_id, routeName: 'shopTabs' });
  };

  const renderCell = ({ item }: ListRenderItemInfo<GoodsCategory>) => (
    <Pressable style={styles.cell} onPress={() => openGoods(item)} accessibilityRole="button" testID={`shop-category-${item.category_id}`}>
      <Picture source={toImageUrl(item.image)} style={styles.cellPicture} />
      <Text style={styles.cellName} numberOfLines={1} ellipsizeMode="tail">
        {item.category_name}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <ScrollView style={styles.left} role="tablist" testID="shop-category-column">
        {categories.map((node) => {
          // A strict comparison suffices although ids may be numbers or strings: the chosen id was
          // copied from one of these same nodes, so its type matches.
          const on = node.category_id === chosen.category_id;
          return (
            <Pressable
              key={node.category_id}
              style={[styles.first, on && styles.firstOn]}
              onPress={() => selectCategory(node)}
              accessibilityRole="tab"
              aria-selected={on}
            >
              <Text style={[styles.firstName, on && styles.firstNameOn]} numberOfLines={1}>
                {node.category_name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.right}>
        {loading ? (
          <LogoIcon />
        ) : (
          <>
            <Picture source={toImageUrl(chosen.image)} style={styles.banner} testID="shop-category-banner" />
            {chosen.children.length === 0 ? (
              <Text style={styles.empty}>暂时还没有商品</Text>
            ) : (
              <FlatList
                ref={grid}
                data={chosen.children}
                numColumns={2}
                keyExtractor={(node) => String(node.category_id)}
                renderItem={renderCell}
                testID="shop-category-grid"
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The left column needs flexGrow 0 to hold its 26%, because a ScrollView grows by default; the
 * right side takes the rest. Cells are half the grid wide to match its two columns, so a lone last
 * cell keeps its size. The banner's height follows its width: 260 wide gives 100 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  left: { flexGrow: 0, width: '26%', backgroundColor: colors.canvas },
  first: { paddingVertical: spacing.lg, paddingHorizontal: spacing.sm, alignItems: 'center' },
  firstOn: { backgroundColor: colors.white },
  firstName: { fontSize: fontSizes.body, color: colors.textMuted },
  firstNameOn: { color: colors.textStrong, fontWeight: 'bold' },
  right: { flex: 1, padding: spacing.md },
  banner: { width: '100%', aspectRatio: 2.6, borderRadius: radii.md, backgroundColor: colors.canvas, marginBottom: spacing.md },
  empty: { marginTop: spacing.xxl, textAlign: 'center', fontSize: fontSizes.body, color: colors.textMuted },
  cell: { width: '50%', alignItems: 'center', marginBottom: spacing.lg, paddingHorizontal: spacing.xs },
  cellPicture: { width: '70%', aspectRatio: 1, borderRadius: radii.sm, backgroundColor: colors.canvas },
  cellName: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.text },
});
