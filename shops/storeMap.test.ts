/*
 * Tests the store map's rules without a running map or video: which entries of a reply are kept,
 * which page messages pass, and when the intro loops or ends. The last two groups hold together
 * things that must agree: the boundary names with the province table, and the page's HTML with the
 * JSON embedded in it.
 */
import { chinaMapPage, scriptJson } from './chinaMapPage';
import { ProvinceNameTable } from './provinces';
import { introStep, provinceCountsOf, readProvinceClick } from './storeMap';

describe('the province counts', () => {
  it('reads the entries of an object or a list, dropping those without a province', () => {
    const entry = (province: unknown, count = 2) => ({ province, province_name: '广西壮族自治区', count });
    // The second entry has a count of 0 and still stays, because the filter looks at the province
    // alone.
    const kept = [entry(450000), entry('450000', 0)];
    const dropped = [entry(0), entry('0'), entry(''), entry(null), { province_name: '无', count: 3 }];
    expect(provinceCountsOf([...kept, ...dropped])).toEqual([
      { province: 450000, province_name: '广西壮族自治区', count: 2 },
      { province: '450000', province_name: '广西壮族自治区', count: 0 },
    ]);
    expect(provinceCountsOf({ a: entry(110000, 5), b: entry('0') })).toEqual([{ province: 110000, province_name: '广西壮族自治区', count: 5 }]);
    expect(provinceCountsOf('nothing')).toEqual([]);
  });
});

describe('the messages the map page may send', () => {
  const click = (data: unknown) => JSON.stringify({ type: 'provinceClick', data });

  it.each([
    ['a province tap', click({ name: '广西壮族自治区', count: 4, province: 450000 }), { name: '广西壮族自治区', count: 4, province: 450000 }],
    ['an identifier sent as text', click({ name: '北京市', count: 5, province: '110000' }), { name: '北京市', count: 5, province: '110000' }],
    ['an unknown type', JSON.stringify({ type: 'navigate', data: { name: '北京市', count: 5 } }), undefined],
    ['a count sent as text', click({ name: '北京市', count: '5', province: 110000 }), undefined],
    ['a name that is not text', click({ name: 7, count: 5, province: 110000 }), undefined],
    ['no data', JSON.stringify({ type: 'provinceClick' }), undefined],
    ['JSON that is not an object', '"provinceClick"', undefined],
    ['not JSON', '<script>', undefined],
  ])('%s', (_case, message, taken) => {
    // The spy keeps the parse failure out of the test output. The log is checked for the
    // unparsable message alone, since the other refusals return without logging.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(readProvinceClick(message)).toEqual(taken);
    if (message === '<script>') expect(log).toHaveBeenCalledWith('解析消息失败:', expect.any(String));
  });
});

describe('the intro steps', () => {
  const status = (positionMillis: number, didJustFinish = false, isLoaded = true) => ({ isLoaded, positionMillis, didJustFinish });

  // The rows follow the order of the checks in introStep: a status that is not loaded gives "none"
  // even at 9000 ms with the finished flag set, and the position counts only until the member is
  // located. 7999 and 8000 fix the limit as inclusive. The last row keeps a repeated finish status
  // from ending the intro twice.
  it.each([
    ['not loaded', status(9000, true, false), false, false, 'none'],
    ['locating, before 8 s', status(7999), false, false, 'none'],
    ['locating, at 8 s', status(8000), false, false, 'loop'],
    ['located, past 8 s', status(9000), true, false, 'none'],
    ['located, just finished', status(10_000, true), true, false, 'finish'],
    ['finished already', status(10_000, true), true, true, 'none'],
  ] as const)('%s', (_case, playback, located, finished, step) => {
    expect(introStep(playback, located, finished)).toBe(step);
  });
});

describe('the province boundaries shipped with the app', () => {
  const provinces = require('./chinaProvinces.json') as { features: { properties: { name: string; adcode: number } }[] };

  it('name the provinces exactly as the province table does, Beijing first', () => {
    const names = provinces.features.map((feature) => feature.properties.name);
    // Sets compare without regard to order, so the order is checked separately below, on the first
    // three features.
    expect(new Set(names)).toEqual(new Set(ProvinceNameTable.keys()));
    expect(provinces.features.slice(0, 3).map(({ properties }) => [properties.name, properties.adcode])).toEqual([
      ['北京市', 110000],
      ['天津市', 120000],
      ['河北省', 130000],
    ]);
  });
});

describe('the map page', () => {
  it('carries its data in a script no text of the data can close', () => {
    const mapData = [{ province: 1, province_name: '</script><script>alert(1)</script>', count: 1 }];
    const html = chinaMapPage({ mapData, screenWidth: 400, chartScriptUrl: 'http://app/echarts.jslib', provinces: {} });
    // The province name brings two closing tags of its own; left unescaped they would raise the
    // count from 3 to 5.
    expect(html.match(/<\/script>/g)).toHaveLength(3);
    // The dot matches no line break, so the embedded JSON has to stand on one line to be found.
    const json = /<script type="application\/json" id="map-input">(.*)<\/script>/.exec(html)?.[1];
    expect(JSON.parse(json ?? '')).toEqual({ mapData, screenWidth: 400, provinces: {} });
    expect(scriptJson('<')).toBe('"\\u003c"');
  });
});
