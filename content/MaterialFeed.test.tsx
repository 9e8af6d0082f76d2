/*
 * Runs two feed screens, the library (`ActivityO`) and the business school (`Activity`), against
 * one in-process server, with navigation, gallery and clipboard replaced by mocks. Many cases are
 * tables that put both screens through the same steps and state where they differ. The helpers at
 * the top open a screen, press tabs, reach the list's end and read what the viewer holds. Each
 * waits with `settle` where a reply is due, so a test can check the screen right after the call.
 * Sign-in, back listeners and the gallery's answers are set afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { skipTo } from '../core/navigation';
import type { ScreenProps } from '../core/screenProps';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { appLife } from '../platform/appInfo';
import { clipboard } from '../platform/clipboard';
import { gallery } from '../platform/gallery';
import Activity from './Activity';
import ActivityO from './ActivityO';
import { CENTRE_AFTER_MS } from './MaterialFeed';

jest.mock('../core/navigation', () => mockNavigation());
// The functions are bare here and get their answers in `beforeEach`; a test that wants a refusal
// sets its own after that.
jest.mock('../platform/gallery', () => ({
  gallery: { downloadToCache: jest.fn(), requestPermission: jest.fn(), addToGallery: jest.fn() },
}));
// `held` sits inside the factory because Jest lifts `jest.mock` above the file's own variables.
// Text set by a screen can be read back from it, which the last test does.
jest.mock('../platform/clipboard', () => {
  let held = '';
  return {
    clipboard: {
      setStringAsync: jest.fn(async (text: string) => {
        held = text;
        return true;
      }),
      getStringAsync: jest.fn(async () => held),
    },
  };
});

const server = setupDevserver();
recordToasts();

const LISTS = 'api/daily/lists';
const TYPES = 'api/daily/listsType';
const LIKE = 'api/daily/Daily_like';
/** The fourth seeded type: its posts 1401 to 1407 hold 3, 7, 1, 0, 2, 4 and 5 pictures. */
const FOURTH = 14;

type Feed = ComponentType<ScreenProps<{ selectType: string | number }>>;
/**
 * Listeners in the order they were registered, filled by the spy in `beforeEach` and emptied
 * before each test.
 */
let backListeners: (() => boolean)[] = [];

async function open(Screen: Feed, params: { selectType?: string | number } = {}) {
  const view = renderScreen(Screen, 'feed', params);
  await settle();
  return view;
}

/**
 * Asks the newest listener first and stops at the first that returns true, as the platform's back
 * handling does. False means that none took the press and it is left to the navigator.
 */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = [...backListeners].reverse().some((listener) => listener());
  });
  return taken;
}
const tab = (id: number) => screen.getByTestId(`feed-tab-${id}`);
/**
 * Reads the list's `data` rather than its rows, so posts count even when the list has not rendered
 * them.
 */
const shownPosts = () => (screen.getByTestId('feed-list').props.data as { id: number }[]).map(({ id }) => id);
const viewerLabel = () => screen.queryByTestId('feed-viewer-label')?.props.children as string | undefined;
/**
 * Gives the pictures in page order, each cut down to the part after `/post/`. The image's `source`
 * may be an array or a single object, so both forms are read.
 */
const viewerPictures = () =>
  screen.getAllByTestId(/^feed-viewer-pager-page-/).map((page) => {
    const { source } = within(page).getByTestId(/^feed-viewer-picture-\d+-image$/).props;
    return String((Array.isArray(source) ? source[0] : source)?.uri).replace(/^.*\/post\//, '');
  });
const pressTab = async (id: number) => {
  fireEvent.press(tab(id));
  await settle();
};
const reachEnd = async () => {
  fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
  await settle();
};

beforeEach(async () => {
  await signIn(server);
  jest.mocked(skipTo).mockClear();
  backListeners = [];
  // Keeps the listeners in reach of `pressBack`; `remove` takes a listener out again, so one
  // dropped by its screen is no longer asked.
  jest.spyOn(appLife, 'addBackListener').mockImplementation((listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  // By default a save succeeds at every step: the download yields a cache path, permission is
  // granted and the gallery returns the uri it was handed.
  jest.mocked(gallery.downloadToCache).mockImplementation(async (_url, fileName) => `cache/${fileName}`);
  jest.mocked(gallery.requestPermission).mockResolvedValue('granted');
  jest.mocked(gallery.addToGallery).mockImplementation(async (localUri) => ({ uri: localUri }));
});

describe('opening', () => {
  // The library asks for posts before types and passes a link's type on as it came, so the text
  // '14' stays text, while an empty one becomes 0. The business school asks for the types first
  // and starts on 0 even when the link holds 14.
  it.each<[string, Feed, { selectType?: string | number }, string[], unknown]>([
    ['the library on a link\'s type', ActivityO as Feed, { selectType: String(FOURTH) }, [LISTS, TYPES], String(FOURTH)],
    ['the library without a type', ActivityO as Feed, { selectType: '' }, [LISTS, TYPES], 0],
    ['the business-school feed, whatever the link holds', Activity as Feed, { selectType: FOURTH }, [TYPES, LISTS], 0],
  ])('%s', async (_case, Screen, params, order, type) => {
    await open(Screen, params);
    expect(server.requests().map(({ key }) => key).filter((key) => key.startsWith('api/daily/'))).toEqual(order);
    expect(server.requestsTo(LISTS)[0]!.body).toMatchObject({ page: 1, limit: 10, type });
    const selected = screen.getAllByRole('tab').filter((element) => element.props.accessibilityState?.selected);
    // Exactly one tab may be selected. `String(type)` lets the text '14' and the number 0 both
    // name their tab.
    expect(selected.map((element) => element.props.testID)).toEqual([`feed-tab-${String(type)}`]);
    expect(within(tab(0)).getByText('全部')).toBeOnTheScreen();
  });

  it('selects no tab for a type that is not among them, and still shows its feed', async () => {
    // The posts travel in a `list` field beside what `ok` builds, which its type does not know,
    // hence the cast.
    server.override(LISTS, { ...ok([]), list: [{ id: 1, img: [], content: '<p>独有</p>' }] } as never);
    await open(ActivityO as Feed, { selectType: '99' });
    expect(screen.getAllByRole('tab').some((element) => element.props.accessibilityState?.selected)).toBe(false);
    expect(shownPosts()).toEqual([1]);
  });
});

describe('paging', () => {
  it('asks page 2 only past five posts, asks a failed page again, and keeps one page out at a time', async () => {
    await open(ActivityO as Feed, { selectType: FOURTH });
    expect(shownPosts()).toEqual([1401, 1402, 1403, 1404, 1405, 1406, 1407]);
    server.override(LISTS, fail('busy', 1));
    await reachEnd();
    server.override(LISTS, { ...ok([]), list: [{ id: 1499, img: [] }] } as never);
    await reachEnd();
    // `slice(1)` drops the request for page 1. The failed page 2 is asked for again under the same
    // number, so no page is skipped.
    expect(server.requestsTo(LISTS).slice(1).map(({ body }) => body.page)).toEqual([2, 2]);
    expect(shownPosts().at(-1)).toBe(1499);


    // One page at a time: end-reached events while page 3 is out ask nothing more.
    const held = server.hold(LISTS);
    fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
    fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
    // Until this release the reply to page 3 is held back, so both events above fall while it is
    // out; the second must not add another request.
    held.release();
    await settle();
    expect(server.requestsTo(LISTS).slice(1).map(({ body }) => body.page)).toEqual([2, 2, 3]);
  });

  it('asks nothing more for a type with five posts, and shows the empty text for a type without any', async () => {
    // The reply depends on the type asked for: none for type 12 and five posts for any other,
    // which sits right at the limit for paging.
    server.override(LISTS, ({ body }) =>
      ({ ...ok([]), list: body.type === 12 ? [] : Array.from({ length: 5 }, (_, n) => ({ id: n + 1, img: [] })) }) as never);
    await open(Activity as Feed);
    await reachEnd();
    // Five posts are not more than five, so reaching the end asks nothing and the first page stays
    // the one request.
    expect(server.requestsTo(LISTS)).toHaveLength(1);
    await pressTab(12);
    expect(screen.getByText('暂时还没有信息')).toBeOnTheScreen();
  });

  it('keeps the overlay over a failed first page until a tab press brings one', async () => {
    server.override(LISTS, fail('busy', 1));
    await open(ActivityO as Feed);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    server.override(LISTS, { ...ok([]), list: [{ id: 7, img: [] }] } as never);
    // Tab 0 is already the selected one, so this shows that a press on the current tab asks again.
    await pressTab(0);
    expect(shownPosts()).toEqual([7]);
  });
});

describe('pictures and the viewer', () => {
  /** Post 1402 holds seven pictures, 1-7, in rows of three. */
  it.each<[string, Feed, () => void, string[], string]>([
    [
      'the library\'s sheet opens the pressed row',
      ActivityO as Feed,
      () => {
        // Index 4 is the fifth picture: the second one in the row 4, 5, 6. The sheet hands the
        // viewer that row alone, turned so that the pressed picture comes first (5, 6, 4), while
        // the label keeps its place in the row, 2/3. In the business school the same index turns
        // all seven pictures and reads 5/7.
        fireEvent.press(screen.getByTestId('post-1402-text'));
        fireEvent.press(screen.getByTestId('feed-sheet-picture-4'));
      },
      ['1402-5.jpg', '1402-6.jpg', '1402-4.jpg'],
      '2/3',
    ],
    [
      'the business school opens all of the post\'s',
      Activity as Feed,
      () => fireEvent.press(screen.getByTestId('post-1402-picture-4')),
      ['1402-5.jpg', '1402-6.jpg', '1402-7.jpg', '1402-1.jpg', '1402-2.jpg', '1402-3.jpg', '1402-4.jpg'],
      '5/7',
    ],
    [
      'the business school\'s last row starts at the seventh',
      Activity as Feed,
      () => fireEvent.press(screen.getByTestId('post-1402-picture-6')),
      ['1402-7.jpg', '1402-1.jpg', '1402-2.jpg', '1402-3.jpg', '1402-4.jpg', '1402-5.jpg', '1402-6.jpg'],
      '7/7',
    ],
    [
      'an only picture opens alone',
      Activity as Feed,
      () => fireEvent.press(screen.getByTestId('post-1403-picture-0')),
      ['1403-1.jpg'],
      '1/1',
    ],
  ])('%s', async (_case, Screen, press, pictures, label) => {
    await open(Screen, { selectType: FOURTH });
    // The business school opens on every type whatever it is handed.
    await pressTab(FOURTH);
    press();
    await settle();
    expect(viewerPictures()).toEqual(pictures);
    expect(viewerLabel()).toBe(label);
  });
});

describe('the library\'s strip and cards', () => {
  it('centres the strip on the link\'s tab 100 ms after the tabs are laid out, and on each tab pressed', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The fake clock must be in place before the screen opens, or the centring delay would run on
    // a real timer that `settle` cannot advance.
    jest.useFakeTimers();
    try {
      await open(ActivityO as Feed, { selectType: String(FOURTH) });
      // No layout is measured in a test, so each tab's position is reported by hand; the strip has
      // nothing to centre on without it.
      for (const [id, x] of [[0, 0], [11, 60], [12, 140], [13, 220], [FOURTH, 300], [15, 380]] as const) {
        fireEvent(tab(id), 'layout', { nativeEvent: { layout: { x, y: 0, width: 70, height: 30 } } });
      }
      await settle(CENTRE_AFTER_MS);
      const { width } = Dimensions.get('window');
      // The target is the tab's x less half the window plus a tenth of it, never below 0. In a
      // window 360 wide, 300 - 180 + 36 = 156.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: Math.max(0, 300 - width / 2 + width * 0.1), animated: true });

      scrollTo.mockClear();
      await pressTab(0);
      await settle(CENTRE_AFTER_MS);
      // The first tab lies at 0, and 0 less half a window plus a tenth is negative, so the strip
      // goes to its start.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
      expect(log).not.toHaveBeenCalledWith('测量失败');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('shows "查看更多" under a text cut at 0.2W, and opens the sheet with the whole text', async () => {
    await open(ActivityO as Feed, { selectType: FOURTH });
    const cut = Dimensions.get('window').width * 0.2;
    const layout = (id: number, height: number) =>
      fireEvent(screen.getByTestId(`post-${id}-text-block`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    // The limit itself counts as cut: a block exactly 0.2 of the window high gets the "查看更多" line
    // and one a single unit lower does not.
    layout(1401, cut);
    layout(1402, cut - 1);
    expect(within(screen.getByTestId('post-1401')).getByText('查看更多')).toBeOnTheScreen();
    expect(within(screen.getByTestId('post-1402')).queryByText('查看更多')).toBeNull();
    fireEvent.press(within(screen.getByTestId('post-1401')).getByText('查看更多'));
    expect(within(screen.getByTestId('feed-sheet')).getByText(/白天记得叠加防晒/)).toBeOnTheScreen();
  });

  it.each<[string, Feed, boolean]>([
    ['the library opens the shop and closes the sheet', ActivityO as Feed, true],
    ['the business school does nothing', Activity as Feed, false],
  ])('a press on the shop header: %s', async (_case, Screen, opens) => {
    await open(Screen);
    fireEvent.press(within(screen.getByTestId('post-1101')).getByText('Koravi 官方店'));
    // The whole call list is compared, so the library must open the shop exactly once and the
    // business school must not navigate at all.
    expect(jest.mocked(skipTo).mock.calls).toEqual(opens ? [['shopTabs', { site_id: 1 }]] : []);
  });
});

describe('the like', () => {
  const count = (testID: string) => screen.getByTestId(`${testID}-like-count`).props.children as string;
  // The icon's source is compared as a whole; the test asks whether it changed and not which
  // picture it is.
  const icon = (testID: string) => {
    const { source } = screen.getByTestId(`${testID}-like-icon`).props;
    return (Array.isArray(source) ? source[0] : source) as unknown;
  };

  // The post starts out liked, so a successful press takes one away, from 5 to 4. The business
  // school's count carries a leading space, which is part of the expected text.
  it.each<[string, Feed, string, string]>([
    ['the library', ActivityO as Feed, '5', '4'],
    ['the business school', Activity as Feed, ' 5', ' 4'],
  ])('%s turns a liked post over on success, and keeps it on a refusal with its message', async (_case, Screen, before, after) => {
    await open(Screen);
    expect(count('post-1101')).toBe(before);
    const likedIcon = icon('post-1101');
    fireEvent.press(screen.getByTestId('post-1101-like'));
    await settle();
    expect(count('post-1101')).toBe(after);
    expect(icon('post-1101')).not.toEqual(likedIcon);
    expect(server.requestsTo(LIKE).map(({ body }) => body.id)).toEqual([1101]);

    // The second press is refused: the count has to stay at the value the first press left, and
    // the server's message becomes the toast.
    server.override(LIKE, fail('操作太频繁', 1));
    fireEvent.press(screen.getByTestId('post-1101-like'));
    await settle();
    expect(count('post-1101')).toBe(after);
    expect(toastsShown()).toEqual([['error', '操作太频繁']]);
    expect(toastRecords()[0]).toMatchObject({ position: 'top', visibilityTime: 1500, line: 'second' });
  });

  it('shows a like pressed in the library\'s sheet on the card beneath too', async () => {
    await open(ActivityO as Feed);
    fireEvent.press(screen.getByTestId('post-1102-text'));
    fireEvent.press(screen.getByTestId('feed-sheet-like'));
    await settle();
    // The sheet and the card show the same post, so one press must bring both counts to 6 without
    // another load.
    expect([count('feed-sheet'), count('post-1102')]).toEqual(['6', '6']);
  });
});

describe('saving the picture the viewer shows', () => {
  // One page width lies before page 0, so page 1 rests at an offset of two widths, which is 720 in
  // a window 360 wide.
  const swipeTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('feed-viewer-pager-scroll'), {
      nativeEvent: { contentOffset: { x: (page + 1) * Dimensions.get('window').width, y: 0 } },
    });
  /** Long-presses the pager's page `slot` (its own page, not a loop copy) and saves. */
  const saveFromMenu = async (slot: number) => {
    const page = within(screen.getByTestId(`feed-viewer-pager-page-${slot}`));
    fireEvent(page.getByTestId(/^feed-viewer-picture-\d+$/), 'longPress');
    fireEvent.press(screen.getByText('保存到相册'));
    await settle();
  };
  const savedUrls = () => jest.mocked(gallery.downloadToCache).mock.calls.map(([url]) => url.replace(/^.*\/post\//, ''));

  it('in the library: the swiped-to picture, the viewer closed at once, then the toast', async () => {
    await open(ActivityO as Feed, { selectType: FOURTH });
    fireEvent.press(screen.getByTestId('post-1401-text'));
    fireEvent.press(screen.getByTestId('feed-sheet-picture-0'));
    // The sheet opened on the first picture, so page 1 holds the second, and the save must fetch
    // `1401-2.jpg` rather than the picture that was pressed.
    swipeTo(1);
    await saveFromMenu(1);
    expect(savedUrls()).toEqual(['1401-2.jpg']);
    expect(viewerLabel()).toBeUndefined();
    expect(toastsShown()).toEqual([['success', '保存图片成功']]);
  });

  it('in the library: a refused save keeps the viewer and closes the sheet beneath', async () => {
    // Set after `beforeEach` has granted permission, so the refusal holds for this test and the
    // next one starts with a grant again.
    jest.mocked(gallery.requestPermission).mockResolvedValue('denied');
    await open(ActivityO as Feed, { selectType: FOURTH });
    fireEvent.press(screen.getByTestId('post-1401-text'));
    fireEvent.press(screen.getByTestId('feed-sheet-picture-0'));
    // Makes sure the sheet is still open under the viewer; without this the check at the end could
    // pass for a sheet that was never there.
    expect(screen.getByTestId('feed-sheet-mask')).toBeOnTheScreen();
    await saveFromMenu(0);
    expect(viewerLabel()).toBe('1/3');
    expect(toastsShown()).toEqual([['error', '保存图片失败']]);
    expect(screen.queryByTestId('feed-sheet-mask')).toBeNull();
  });

  it('in the business school: the toast at once, the viewer closed 1500 ms later', async () => {
    jest.useFakeTimers();
    try {
      await open(Activity as Feed);
      fireEvent.press(screen.getByTestId('post-1101-picture-1'));
      swipeTo(1);
      await saveFromMenu(1);
      // The viewer opened on the second picture and was swiped one page on, which gives the third;
      // the label 3/3 further down agrees.
      expect(savedUrls()).toEqual(['1101-3.jpg']);
      expect(toastsShown()).toEqual([['success', '保存图片成功']]);
      // The two steps pin the delay from both sides: still open at 1499 ms, closed at 1500.
      await settle(1499);
      expect(viewerLabel()).toBe('3/3');
      await settle(1);
      expect(viewerLabel()).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, Feed, () => void]>([
    ['the library', ActivityO as Feed, () => {
      fireEvent.press(screen.getByTestId('post-1103-text'));
      fireEvent.press(screen.getByTestId('feed-sheet-picture-0'));
    }],
    ['the business school', Activity as Feed, () => fireEvent.press(screen.getByTestId('post-1103-picture-0'))],
  ])('the back button closes the viewer in %s, and is left to the navigator otherwise', async (_case, Screen, openViewer) => {
    await open(Screen);
    // With no viewer open the press must not be taken, or the user could not leave the screen with
    // the back button.
    expect(pressBack()).toBe(false);
    openViewer();
    expect(viewerLabel()).toBe('1/1');
    expect(pressBack()).toBe(true);
    expect(viewerLabel()).toBeUndefined();
  });
});

it('takes a three-picture post whole from its card: the plain text, three saves, the busy overlay gone', async () => {
  await open(ActivityO as Feed, { selectType: FOURTH });
  fireEvent.press(screen.getByTestId('post-1401-download'));
  // Checked before `settle`, while the downloads are still out, because the overlay has to appear
  // with the press itself.
  expect(screen.getByTestId('feed-busy')).toBeOnTheScreen();
  await settle();
  // The pattern asks for line breaks between the parts and starts at the first word, so leftover
  // markup at the front would fail it.
  expect(await clipboard.getStringAsync()).toMatch(/^会员福利｜本周主推.*\n第一步.*\n第二步/);
  // Post 1401 holds three pictures, and each is added to the gallery once.
  expect(gallery.addToGallery).toHaveBeenCalledTimes(3);
  expect(toastsShown()).toEqual([['success', '已复制文案并且下载图片']]);
  expect(screen.queryByTestId('feed-busy')).toBeNull();
});
