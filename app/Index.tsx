/**
 * The home tab: the banner carousel, one showcase per first-level category with up to four goods
 * in pairs, and a header that fades in with the scroll. Once the showcases are in it offers the
 * update, or else shows the backend's pop-up picture. While focused it holds the back button:
 * two presses within 3000 ms leave the app.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { priceLabel, type GoodsCategory, type GoodsListItem } from '../core/goods';
import { goodsEndpoints } from '../core/goodsEndpoints';
import { Ionicons } from '../core/Icon';
import { toImageUrl } from '../core/images';
import { ModalWindow } from '../core/ModalWindow';
import { openRoute, skipTo } from '../core/navigation';
import { Pager } from '../core/Pager';
import { Picture } from '../core/Picture';
import { AppTypeTag } from '../core/replies';
import { namedVersion } from '../core/shellEndpoints';
import { colors } from '../core/theme';
import { useToast } from '../core/toast/ToastProvider';
import { UpdateDialog } from '../core/UpdateDialog';
import { useScreenLife, type ScreenLife } from '../core/useScreenLife';
import { hasAnotherVersion, openAppUrl } from '../core/version';
import { appLife } from '../platform/appInfo';
import { HomeCarousel } from './HomeCarousel';
import { markHomeFilled } from './startupGate';
import { styles } from './Index.styles';

export interface Showcase extends GoodsCategory {
  /** The category's first goods in pairs; the last pair may hold one. */
  products: GoodsListItem[][];
}

const GOODS_PER_SHOWCASE = 4;
const EXIT_WINDOW_MS = 3000;
const FULL_OPACITY_AT = 400;
const SHOWCASE_PAGER_HEIGHT = 300;

function inPairs<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let start = 0; start < items.length; start += 2) pairs.push(items.slice(start, start + 2));
  return pairs;
}

/**
 * The tree, then each category's first goods page, one request after the other. Any answer without
 * the data used ends the loading with nothing to show.
 */
async function loadShowcases(call: ScreenLife['call']): Promise<Showcase[] | undefined> {
  const tree = await call(goodsEndpoints.getCategoryTreeData, { level: 1, template: 3 });
  if (tree.kind !== 'ok') return undefined;
  const showcases: Showcase[] = [];
  for (const category of tree.data) {
    const page = await call(goodsEndpoints.getCategoryPageData, { page: 1, page_size: 10, category_id: category.category_id });
    if (page.kind !== 'ok') return undefined;
    showcases.push({ ...category, products: inPairs(page.data.slice(0, GOODS_PER_SHOWCASE)) });
  }
  return showcases;
}

const ShowcaseView = memo(function ShowcaseView({ showcase }: { showcase: Showcase }) {
  const { width } = useWindowDimensions();
  const pictureSide = { width: width * 0.42, height: width * 0.42 };
  return (
    <View style={styles.showcase} testID={`showcase-${showcase.category_id}`}>
      <Text style={styles.shortName}>{showcase.short_name}</Text>
      <Text style={styles.categoryName}>{showcase.category_name}</Text>
      <Picture source={toImageUrl(showcase.image)} style={{ width, height: width }} />
      <Text style={styles.caption}>往左滑，探索星品</Text>
      <Pager
        pages={showcase.products}
        height={SHOWCASE_PAGER_HEIGHT}
        testID={`showcase-${showcase.category_id}-pager`}
        renderPage={(pair) => (
          <View style={styles.pair}>
            {pair.map((goods) => (
              <Pressable
                key={goods.sku_id}
                style={[styles.goods, { width: pictureSide.width }]}
                onPress={() => skipTo('goodsDetail', { sku_id: goods.sku_id })}
              >
                <Picture source={toImageUrl(goods.sku_image)} style={pictureSide} />
                <Text style={styles.goodsName} numberOfLines={1} ellipsizeMode="tail">
                  {goods.sku_name}
                </Text>
                <Text style={styles.price}>{priceLabel(goods.price)}</Text>
              </Pressable>
            ))}
          </View>
        )}
      />
      <Pressable style={styles.more} onPress={() => skipTo('goodsList', { category_id: showcase.category_id })}>
        <Text style={styles.moreLabel}>{`探索更多${showcase.category_name}产品`}</Text>
      </Pressable>
    </View>
  );
});

export default function Index() {
  const { width, height } = useWindowDimensions();
  const { showToast } = useToast();
  const [showcases, setShowcases] = useState<Showcase[]>([]);
  const [headerOpacity, setHeaderOpacity] = useState(0);
  const [popup, setPopup] = useState<{ img_src: string; route: string | undefined } | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  const [appVersion] = useState(() => appLife.appVersion());
  const [currentVersion, setCurrentVersion] = useState<string | undefined>(undefined);
  const [updateShown, setUpdateShown] = useState(false);
  const { call, later } = useScreenLife();
  const popupAsked = useRef(false);
  const backPresses = useRef(0);
  const cancelExitWindow = useRef<(() => void) | null>(null);

  /** At most once per mount, whichever way it is reached. */
  const askForPopup = useCallback(async () => {
    if (popupAsked.current) return;
    popupAsked.current = true;
    const outcome = await call(goodsEndpoints.getPopupImg, { ...AppTypeTag.app });
    if (outcome.kind !== 'ok' || !outcome.data.shown) return;
    const { img_src, route } = outcome.data;
    // The time makes every showing load the picture afresh.
    setPopup({ img_src: `${img_src}?t=${Date.now()}`, route });
    setPopupShown(true);
  }, [call]);

  const checkVersion = useCallback(async () => {
    const outcome = await call(goodsEndpoints.getversion);
    if (outcome.kind !== 'ok') return;
    const current = namedVersion(outcome.data);
    setCurrentVersion(current);
    if (current !== undefined && !hasAnotherVersion(current, appVersion)) void askForPopup();
    else setUpdateShown(true);
  }, [call, appVersion, askForPopup]);

  useEffect(() => {
    void loadShowcases(call).then((loaded) => {
      if (loaded) {
        void checkVersion();
        setShowcases(loaded);
      }
      markHomeFilled();
    });
  }, [call, checkVersion]);

  const closeUpdate = () => {
    setUpdateShown(false);
    void askForPopup();
  };

  const update = async () => {
    // Before a version is known "去更新" hands nothing over, so the dialog stays.
    if (currentVersion === undefined) return;
    await openAppUrl(currentVersion, () => undefined);
    closeUpdate();
  };

  const pressPopup = () => {
    setPopupShown(false);
    if (popup?.route) openRoute(popup.route);
  };

  const onBack = useCallback(() => {
    showToast('error', '再按一次退出', 'bottom');
    if (backPresses.current === 0) {
      backPresses.current = 1;
      cancelExitWindow.current = later(EXIT_WINDOW_MS, () => {
        cancelExitWindow.current = null;
        backPresses.current = 0;
      });
    } else {
      appLife.exitApp();
      backPresses.current = 0;
      cancelExitWindow.current?.();
      cancelExitWindow.current = null;
    }
    // Taken either way: back never leaves the home tab for the screen below.
    return true;
  }, [showToast, later]);

  // Only the handler goes with the focus; the count and its timer stay.
  useFocusEffect(
    useCallback(() => {
      const subscription = appLife.addBackListener(onBack);
      return () => subscription.remove();
    }, [onBack]),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y < FULL_OPACITY_AT) setHeaderOpacity(y / FULL_OPACITY_AT);
  }, []);

  // The page's children stay the same elements while only the header's opacity changes, so that
  // the scroll does not draw the showcases again.
  const showcaseViews = useMemo(
    () =>
      showcases
        .filter((showcase) => showcase.products.length > 0)
        .map((showcase) => <ShowcaseView key={showcase.category_id} showcase={showcase} />),
    [showcases],
  );
  const carousel = useMemo(() => <HomeCarousel />, []);
  const footer = useMemo(() => <View style={[styles.bottomSpace, { height: height * 0.1 }]} />, [height]);

  return (
    <View style={styles.screen}>
      {/* Drawn edge to edge: the bar is already translucent and transparent, the page runs beneath. */}
      <StatusBar style="light" />
      {/* A plain scroll view: a handful of showcases gain nothing from a virtualized list, whose
          measuring of every cell would hold up the home's requests while they go. */}
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false} testID="home-page">
        {carousel}
        {showcaseViews}
        {footer}
      </ScrollView>
      <View style={[styles.header, { height: width * 0.3, paddingTop: width * 0.2, opacity: headerOpacity }]} testID="home-header">
        <Pressable style={[styles.searchPill, { width: width * 0.18 }]} onPress={() => skipTo('search')}>
          <Ionicons name="search" size={14} color={colors.textSecondary} />
          <Text style={styles.searchLabel}>搜索</Text>
        </Pressable>
        <Text style={styles.wordmark}>S E L V A N A</Text>
      </View>
      <ModalWindow visible={popupShown} onRequestClose={() => setPopupShown(false)}>
        <Pressable style={styles.backdrop} onPress={() => setPopupShown(false)} testID="home-popup-backdrop">
          <Pressable onPress={pressPopup} testID="home-popup">
            <Picture
              source={popup?.img_src}
              style={{ width: width * 0.9, height: width * 0.85 }}
              fit="fill"
              testID="home-popup-picture"
            />
          </Pressable>
          <Pressable
            style={styles.popupClose}
            onPress={() => setPopupShown(false)}
            testID="home-popup-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Ionicons name="close-circle-outline" size={40} color={colors.textOnDark} />
          </Pressable>
        </Pressable>
      </ModalWindow>
      <UpdateDialog visible={updateShown} ownVersion={appVersion} onNext={closeUpdate} onUpdate={() => void update()} />
    </View>
  );
}
