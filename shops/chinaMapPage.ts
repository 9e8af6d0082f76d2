/**
 * The text of the map page: the provinces drawn by the charting library, a two-line label (the
 * shop count over the name) on each province with shops, hidden until the app asks for the fade,
 * and a tap on such a province posted to the app.
 */
import type { ProvinceShopCount } from './storeMap';

export interface MapPageInput {
  mapData: readonly ProvinceShopCount[];
  /** The window's width, for the label sizes. */
  screenWidth: number;
  /** The charting library's script, shipped with the app. */
  chartScriptUrl: string;
  /** The province boundaries, a GeoJSON feature collection. */
  provinces: unknown;
}

/** JSON that can stand inside a script element: no "<" can close it. */
export const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

const attribute = (value: string): string => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const PAGE_SCRIPT = `
(function () {
  var input = JSON.parse(document.getElementById('map-input').textContent);
  var post = function (message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  };
  if (!window.echarts) return;
  echarts.registerMap('china', input.provinces);
  var chart = echarts.init(document.getElementById('chart'));
  var items = input.mapData.map(function (entry) {
    return { name: entry.province_name, value: entry.count, province: entry.province, count: entry.count };
  });
  var rich = function (opacity) {
    return {
      count: { fontSize: input.screenWidth * 0.03, opacity: opacity, lineHeight: input.screenWidth * 0.036 },
      name: { fontSize: input.screenWidth * 0.018, opacity: opacity }
    };
  };
  chart.setOption({
    series: [{
      type: 'map',
      map: 'china',
      data: items,
      selectedMode: 'single',
      itemStyle: { areaColor: '#ffffff', borderColor: '#999999' },
      emphasis: { itemStyle: { areaColor: '#ffffff' }, label: { show: true } },
      select: { itemStyle: { areaColor: '#999999' }, label: { color: '#ffffff' } },
      label: {
        show: true,
        formatter: function (params) { return params.value ? '{count|' + params.value + '}\\n{name|' + params.name + '}' : ''; },
        rich: rich(0)
      }
    }]
  });
  chart.on('click', function (params) {
    if (!params.data || !params.data.value) return;
    post({ type: 'provinceClick', data: { name: params.name, count: params.data.count, province: params.data.province } });
  });
  var setLabelOpacity = function (opacity) {
    chart.setOption({ series: [{ label: { rich: rich(opacity) } }] });
  };
  var animateTextFadeIn = function () {
    var first = null;
    var frame = function (time) {
      if (first === null) first = time;
      var opacity = Math.min(1, (time - first) / 1000);
      setLabelOpacity(opacity);
      if (opacity < 1) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  var receive = function (event) {
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (message && message.type === 'startFadeIn') setTimeout(animateTextFadeIn, 1000);
  };
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  window.addEventListener('resize', function () { chart.resize(); });
})();
`;

/** The whole page, built afresh whenever the counts change. */
export function chinaMapPage({ mapData, screenWidth, chartScriptUrl, provinces }: MapPageInput): string {
  const input = scriptJson({ mapData, screenWidth, provinces });
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }
#chart { width: 100%; height: 135%; margin-top: -6%; }
</style>
<script src="${attribute(chartScriptUrl)}"></script>
</head>
<body>
<div id="chart"></div>
<script type="application/json" id="map-input">${input}</script>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}
