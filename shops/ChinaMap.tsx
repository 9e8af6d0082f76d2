/**
 * The map of China with the shop count of each province, drawn by a page of its own in the web
 * view. The app tells the page when to fade its labels in; the page tells the app which province
 * was tapped, and nothing else is taken from it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useScreenLife } from '../core/useScreenLife';
import { assetUri } from '../platform/assetUri';
import { AppWebView, type AppWebViewHandle } from '../platform/webview/AppWebView';
import { chinaMapPage } from './chinaMapPage';
import { loadChinaProvinces } from './chinaProvinceShapes';
import { readProvinceClick, START_FADE_IN_MESSAGE, type ProvinceClick, type ProvinceShopCount } from './storeMap';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const CHART_SCRIPT: number = require('../assets/vendor/echarts-5.4.3.min.jslib');

interface ChinaMapProps {
  mapData?: readonly ProvinceShopCount[];
  skipShopCityList?: (data: ProvinceClick) => void;
  triggerFadeIn: boolean;
}

interface PageParts {
  chartScriptUrl: string;
  provinces: unknown;
}

/** The boundaries and the library's address, fetched once: neither belongs in the start bundle. */
let pageParts: Promise<PageParts> | undefined;
const loadPageParts = (): Promise<PageParts> => {
  pageParts ??= Promise.all([assetUri(CHART_SCRIPT), loadChinaProvinces()]).then(([chartScriptUrl, provinces]) => ({ chartScriptUrl, provinces }));
  return pageParts;
};

export function ChinaMap({ mapData, skipShopCityList, triggerFadeIn }: ChinaMapProps) {
  const { width } = useWindowDimensions();
  const webView = useRef<AppWebViewHandle>(null);
  const [parts, setParts] = useState<PageParts>();
  const counts = mapData ?? [];
  const { isGone } = useScreenLife();

  useEffect(() => {
    loadPageParts().then(
      (loaded) => !isGone() && setParts(loaded),
      (error: unknown) => console.log('The map page could not be prepared:', error instanceof Error ? error.message : error),
    );
  }, [isGone]);

  const html = useMemo(
    () => (parts ? chinaMapPage({ mapData: counts, screenWidth: width, ...parts }) : undefined),
    // The page is rebuilt only when its counts, its width or its parts change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mapData, width, parts],
  );

  useEffect(() => {
    if (triggerFadeIn) webView.current?.postMessage(START_FADE_IN_MESSAGE);
  }, [triggerFadeIn]);

  // A page loaded after the fade was asked for (new counts, say) is asked again.
  const handleLoad = () => {
    if (triggerFadeIn) webView.current?.postMessage(START_FADE_IN_MESSAGE);
  };

  const handleMessage = (message: string) => {
    const click = readProvinceClick(message);
    if (click) skipShopCityList?.(click);
  };

  return (
    <View style={styles.box}>
      {html !== undefined && (
        <AppWebView
          ref={webView}
          source={{ html }}
          allowScripts
          stayOnPage
          onMessage={handleMessage}
          onLoad={handleLoad}
          style={{ width: width * 1.26, marginLeft: -width * 0.2 }}
          testID="china-map"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
