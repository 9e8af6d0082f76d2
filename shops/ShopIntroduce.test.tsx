/*
 * Exercises the shop introduction scene on an in-process dev server with the gallery module
 * mocked. The tests follow three lines: what is drawn from a shop record, the poster's way from
 * request to saved picture, and the subscribe toggle. `open` serves the record and mounts the
 * scene, and the small helpers below it walk through the poster sheet and the permission tip,
 * waiting out the slides. The 'isShopImg' entry in AsyncStorage decides whether the tip appears,
 * so several tests read it back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { toImageUrl } from '../core/images';
import { storage } from '../core/storage';
import { recordToasts, settle, signIn, stackScreenProps, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { gallery } from '../platform/gallery';
import { workingDays } from './shopIntroRecords';
import ShopIntroduce, { GALLERY_TIP } from './ShopIntroduce';

jest.mock('../platform/gallery', () => ({
  gallery: { downloadToCache: jest.fn(), requestPermission: jest.fn(), addToGallery: jest.fn() },
}));

const server = setupDevserver();
recordToasts();

/**
 * With all flags at 0 as the base, a case switches on just the services it names.
 */
const FLAGS_OFF = {
  shop_zhping: 0,
  shop_qtian: 0,
  shop_erxiaoshi: 0,
  shop_xiaoxie: 0,
  shop_baozh: 0,
  shop_tuihuo: 0,
  shop_shiyong: 0,
  shop_shiti: 0,
};

/**
 * The mean score is (5 + 0 + 4.6) / 3 = 3.2. The ratings also cover a full bar, no bar, and 4.6 /
 * 5 = 92%. The empty `qq` checks that a contact without a value gets no line.
 */
const SHOP = {
  site_id: 9,
  site_name: '测试店',
  avatar: 'upload/shop/9.png',
  shop_desccredit: '5',
  shop_servicecredit: 0,
  shop_deliverycredit: '4.6',
  sub_num: 1200,
  seo_description: '只卖正品',
  ...FLAGS_OFF,
  telephone: '400-1',
  qq: '',
  ww: '旺旺号',
  work_week: '1,2',
};

/**
 * This sets the shop reply itself, so a test that needs a refused shop has to render the scene on
 * its own.
 */
async function open(shop: Record<string, unknown> = SHOP) {
  server.override('api/shop/info', ok(shop));
  const { navigation } = stackScreenProps('shopTabs');
  const view = render(<ShopIntroduce navigation={navigation} site_id={9} />);
  await settle();
  return view;
}

/**
 * The pattern matches the empty string too, so a contact line with an empty value still shows up
 * in the result, as ''. Texts come in screen order, beginning with the section's title.
 */
const contactTexts = () =>
  within(screen.getByTestId('shop-contacts'))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

/**
 * The longer settle gives the sheet time to slide in before a test touches the poster.
 */
const openPosterSheet = async () => {
  fireEvent.press(screen.getByLabelText('分享'));
  await settle(450);
};
const longPressPoster = async () => {
  fireEvent(screen.getByTestId('poster'), 'longPress');
  // The sheet slides out first.
  await settle(450);
};
/**
 * Dismissing the tip is what starts the first save, so the settle here also waits for the download
 * and the gallery.
 */
const dismissTip = async () => {
  fireEvent.press(screen.getByTestId('tips-backdrop'));
  await settle();
};

beforeEach(async () => {
  await signIn(server);
  // The path is built from the ids inside the request's `qrcode_param`. A saved address with
  // 'poster-9-1001' therefore proves that both the shop's and the member's id were sent.
  server.override('api/shop/poster', ({ body }) => {
    const { site_id, suid } = JSON.parse(String(body.qrcode_param)) as { site_id: number; suid: number };
    return ok({ path: `upload/shop/poster-${site_id}-${suid}.png` });
  });
  // Both mocks echo their input, so a drawn file name can be followed from the download to the
  // gallery. Setting them before each test also undoes the failures a former case put in.
  jest.mocked(gallery.downloadToCache).mockImplementation(async (_url, fileName) => `cache/${fileName}`);
  jest.mocked(gallery.requestPermission).mockResolvedValue('granted');
  jest.mocked(gallery.addToGallery).mockImplementation(async (localUri) => ({ uri: localUri }));
});

describe('what the introduction shows', () => {
  it('shows the header, the ratings as bars, and the contact lines that have a value', async () => {
    await open();
    expect(screen.getByText('综合评分：3.2')).toBeOnTheScreen();
    expect(screen.getByText('粉丝数：1200')).toBeOnTheScreen();
    expect(screen.getByText('只卖正品')).toBeOnTheScreen();
    // A rating of 5 fills its bar; a rating of 0 shows its value and no bar.
    expect(screen.getByTestId('rating-bar-shop_desccredit')).toHaveStyle({ width: '100%' });
    expect(screen.queryByTestId('rating-bar-shop_servicecredit')).toBeNull();
    expect(within(screen.getByTestId('rating-shop_servicecredit')).getByText('0')).toBeOnTheScreen();
    expect(screen.getByTestId('rating-bar-shop_deliverycredit')).toHaveStyle({ width: '92%' });
    // There is no QQ label between the phone and the next line, because its value is empty.
    expect(contactTexts()).toEqual(['店铺信息', '店铺名称', '测试店', '服务电话', '400-1', '阿里旺旺', '旺旺号', '工作日', '星期一,星期二']);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  // Flags may arrive as numbers or strings: '1' and 2 both count as on, while '0' is off just like
  // 0.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no flag on shows no services', {}, []],
    ['one flag on shows that single tag', { shop_tuihuo: 1 }, ['退货承诺']],
    ['any value but 0 counts', { shop_zhping: '1', shop_shiti: 2, shop_qtian: '0' }, ['正品保障', '实体验证']],
  ])('%s', async (_case, on, tags) => {
    await open({ ...SHOP, ...on });
    if (tags.length === 0) {
      expect(screen.queryByText('商家服务')).toBeNull();
      return;
    }
    const block = within(screen.getByTestId('shop-services'));
    // The filter keeps the order of this array, so the comparison proves which tags are present,
    // not their order on the screen.
    const shown = ['正品保障', '七天无理由退换', '两小时发货', '消协保证', '保证服务', '退货承诺', '试用中心', '实体验证'].filter(
      (label) => block.queryByText(label) !== null,
    );
    expect(shown).toEqual(tags);
  });

  // Order, repeats and blanks around a number survive: '7, 6,7' gives three names. An entry is
  // read by its leading number, so '3天' is day 3, while 0, 8 and plain words fall outside 1 to 7
  // and are dropped.
  it.each([
    ['1,2,3,4,5', '星期一,星期二,星期三,星期四,星期五'],
    ['7, 6,7', '星期天,星期六,星期天'],
    ['0,8,周一,3天', '星期三'],
    ['0,8,abc', ''],
    ['', ''],
  ])('reads the working days "%s" as "%s"', (workWeek, names) => {
    expect(workingDays(workWeek)).toBe(names);
  });

  // Whether the line exists depends on the raw `work_week`, its value on the names found. '0,8' is
  // not empty but names no day, so the label stands with an empty value.
  it('shows "工作日" with an empty value for days that name no weekday, and no line without days', async () => {
    const first = await open({ ...SHOP, work_week: '0,8' });
    expect(contactTexts().slice(-2)).toEqual(['工作日', '']);
    // The first scene is unmounted so that the second is the only one alive.
    first.unmount();
    await open({ ...SHOP, work_week: '' });
    expect(contactTexts()).not.toContain('工作日');
  });

  it('keeps the loading overlay over a shop that did not load, and still asks for the poster', async () => {
    // The overlay is lifted only by a successful shop reply. The later steps still run, which is
    // why one poster request is expected, and the refusal raises no toast.
    server.override('api/shop/info', fail('店铺不存在'));
    const { navigation } = stackScreenProps('shopTabs');
    render(<ShopIntroduce navigation={navigation} site_id={9} />);
    await settle();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(server.requestsTo('api/shop/poster')).toHaveLength(1);
    expect(toastsShown()).toEqual([]);
  });
});

describe('the poster', () => {
  it('is asked for this shop and member after the shop and its subscription', async () => {
    await open();
    // The exact list proves order and number at once: the calls run one after the other, and the
    // member is read just before the poster because its id goes into the body.
    const paths = server.requests().map((request) => request.path.replace(/^\/+/, ''));
    expect(paths).toEqual(['api/shop/info', 'api/shopmember/issubscribe', 'api/member/info', 'api/shop/poster']);
    // The token is taken out because it belongs to the session; the rest must match exactly.
    const { token: _token, ...body } = server.requestsTo('api/shop/poster')[0]!.body;
    expect(body).toEqual({
      app_type: 'h5',
      app_type_name: 'H5',
      page: '/otherpages/shop/introduce/introduce',
      qrcode_param: JSON.stringify({ site_id: 9, suid: 1001 }),
    });
    await openPosterSheet();
    expect(screen.getByText('分享海报')).toBeOnTheScreen();
    expect(screen.getByText('长按保存图片')).toBeOnTheScreen();
  });

  it('is not there for a member who is not signed in: no save text, a long press does nothing', async () => {
    // Without a token the member cannot be read, so the poster request is not sent and the sheet
    // shows its empty box, which has no long-press handler.
    await storage.removeItem('token');
    await open();
    expect(server.requestsTo('api/shop/poster')).toHaveLength(0);
    await openPosterSheet();
    expect(screen.queryByText('长按保存图片')).toBeNull();
    expect(screen.queryByTestId('poster')).toBeNull();
    fireEvent(screen.getByTestId('poster-empty'), 'longPress');
    await settle();
    expect(gallery.downloadToCache).not.toHaveBeenCalled();
    expect(screen.queryByText(GALLERY_TIP)).toBeNull();

    fireEvent.press(screen.getByLabelText('关注'));
    await settle();
    expect(toastsShown()).toEqual([['error', '请先登录']]);
    expect(toastRecords()[0]).toMatchObject({ position: 'top', visibilityTime: 1000 });
    expect(server.requestsTo('api/shopmember/add')).toHaveLength(0);
  });

  it('shows the tip on the first save and saves once it is dismissed; later saves skip the tip', async () => {
    const random = jest.spyOn(Math, 'random');
    await open();
    await openPosterSheet();
    await longPressPoster();
    expect(screen.getByText(GALLERY_TIP)).toBeOnTheScreen();
    expect(gallery.downloadToCache).not.toHaveBeenCalled();
    // The value is queued right before the step that draws the name, so that no earlier draw uses
    // it up. 0.5 of 10,000,000 gives '5000000.jpg'; 0.99999999 gives 9999999.9, cut to
    // '9999999.jpg', the top of the range. The first long press draws no name, since it ends at
    // the tip.
    random.mockReturnValueOnce(0.5);
    await dismissTip();
    expect(await AsyncStorage.getItem('isShopImg')).toBe('1');
    expect(toastsShown()).toEqual([['success', '保存图片成功']]);

    await openPosterSheet();
    random.mockReturnValueOnce(0.99999999);
    await longPressPoster();
    expect(screen.queryByText(GALLERY_TIP)).toBeNull();
    const poster = toImageUrl('upload/shop/poster-9-1001.png');
    expect(jest.mocked(gallery.downloadToCache).mock.calls).toEqual([
      [poster, '5000000.jpg'],
      [poster, '9999999.jpg'],
    ]);
    expect(jest.mocked(gallery.addToGallery).mock.calls).toEqual([['cache/5000000.jpg'], ['cache/9999999.jpg']]);
    expect(toastsShown()).toEqual([
      ['success', '保存图片成功'],
      ['success', '保存图片成功'],
    ]);
  });

  // A refusal stores nothing, so the next long press counts as a first one again and brings the
  // tip back.
  it('says "保存图片失败" when the permission is refused, and shows the tip again next time', async () => {
    jest.mocked(gallery.requestPermission).mockResolvedValue('denied');
    await open();
    await openPosterSheet();
    await longPressPoster();
    await dismissTip();
    expect(toastsShown()).toEqual([['error', '保存图片失败']]);
    expect(await AsyncStorage.getItem('isShopImg')).toBeNull();
    expect(gallery.addToGallery).not.toHaveBeenCalled();
    await openPosterSheet();
    await longPressPoster();
    expect(screen.getByText(GALLERY_TIP)).toBeOnTheScreen();
  });

  // The last column is the stored flag. The download runs before the permission is asked, so its
  // failure leaves null; the two gallery failures come after the grant and leave '1'.
  it.each<[string, () => void, string | null]>([
    ['the download fails', () => jest.mocked(gallery.downloadToCache).mockRejectedValue(new Error('404')), null],
    ['the gallery fails', () => jest.mocked(gallery.addToGallery).mockRejectedValue(new Error('full')), '1'],
    ['the gallery gives no item back', () => jest.mocked(gallery.addToGallery).mockResolvedValue(null), '1'],
  ])('says "下载图片失败" when %s', async (_case, breakIt, stored) => {
    breakIt();
    await open();
    await openPosterSheet();
    await longPressPoster();
    await dismissTip();
    expect(toastsShown()).toEqual([['error', '下载图片失败']]);
    // A granted permission is remembered even when the gallery then fails.
    expect(await AsyncStorage.getItem('isShopImg')).toBe(stored);
  });
});

describe('the subscribe toggle', () => {
  it('turns at once with a token and posts add, then delete, without reading the reply', async () => {
    // The add call is refused on purpose: the icon must stay on, no toast may appear, and the next
    // press must still send a delete. The follower count is the loaded one and does not move with
    // the toggle.
    server.override('api/shopmember/add', fail('系统繁忙'));
    await open();
    expect(screen.getByTestId('shop-not-wished')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('关注'));
    await settle();
    expect(screen.getByTestId('shop-wished')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('取消关注'));
    await settle();
    expect(screen.getByTestId('shop-not-wished')).toBeOnTheScreen();
    expect(server.requestsTo('api/shopmember/add').map((request) => request.body.site_id)).toEqual([9]);
    expect(server.requestsTo('api/shopmember/delete')).toHaveLength(1);
    expect(toastsShown()).toEqual([]);
    expect(screen.getByText('粉丝数：1200')).toBeOnTheScreen();
  });
});
