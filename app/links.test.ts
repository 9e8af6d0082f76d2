/*
 * Follows an app link from its text to the screen it opens: writing it, spotting escapes, parsing
 * and filtering it, and receiving it from the hook's sources. The handleUrl tests pass a fake
 * navigator and compare what it recorded, while the hook tests watch the mocked openRoute, which
 * is handleUrl's default navigator. The route table is not mocked, so the expected parameters
 * depend on its link rules. A stored token separates member from visitor and must be in place
 * before the link is handled.
 */
import { renderHook } from '@testing-library/react-native';

import { openRoute, type RouteParams } from '../core/navigation';
import { STACK_ROUTES, TAB_ROUTES } from '../core/routeTable';
import { storage } from '../core/storage';
import { settle } from '../core/testKit';
import { appEvents } from '../platform/appEvents';
import { handleUrl, isEncoded, type LinkNavigator, routeLink, useAppLinks } from './links';
import { markTabsOpened, resetStartupGate } from './startupGate';

// Jest hoists this call above the imports, so links.ts already receives the mocked openRoute when
// it loads.
jest.mock('../core/navigation', () => mockNavigation());

type MockUrlListener = (url: string) => void;

// The phone's link handling, driven by the tests: a start link and link events.
jest.mock('../platform/linking', () => {
  // Both exports close over this state, so what linkEvents changes is what the hook sees. It
  // outlives a single test: the start link is reset in beforeEach, and a listener leaves when its
  // hook unmounts.
  const listeners = new Set<MockUrlListener>();
  const state = { startLink: null as string | null };
  return {
    linking: {
      // The start link is read at the call, so a test has to set it before rendering the hook.
      getInitialURL: async () => state.startLink,
      addUrlListener: (listener: MockUrlListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
    linkEvents: {
      setStartLink: (link: string | null) => {
        state.startLink = link;
      },
      emit: (url: string) => listeners.forEach((listener) => listener(url)),
    },
  };
});

/**
 * linkEvents exists in the mock factory above, so its type is spelled out here by hand.
 */
const { linkEvents } = jest.requireMock<{
  linkEvents: { setStartLink(link: string | null): void; emit(url: string): void };
}>('../platform/linking');

const mockedSkipTo = jest.mocked(openRoute);

/** Knows every stack route and tab, like the real navigator; opens nothing for other names. */
function fakeNavigator() {
  // Tabs are included on purpose. If handleUrl passed a tab name such as Index on, it would be
  // recorded here, so an empty list shows that the link rule refused it and not this fake.
  const known = new Set<string>([...STACK_ROUTES.map(([name]) => name), ...TAB_ROUTES]);
  const opened: [string, RouteParams | undefined][] = [];
  const navigator: LinkNavigator = {
    skipTo: (name, params) => {
      if (!known.has(name)) return false;
      opened.push([name, params]);
      return true;
    },
  };
  return { navigator, opened };
}

/**
 * Needs console.log to be a Jest mock. The arguments of all calls are flattened into one list of
 * texts, so a leaked value is found whatever its position in a call.
 */
const loggedTexts = () => jest.mocked(console.log).mock.calls.flat().map(String);

describe('routeLink', () => {
  it('writes the route and percent-encoded values, and handleUrl reads them back', async () => {
    const link = routeLink('goodsList', { keyword: 'a&b=c 50%', category_id: 2 });
    // Inside the keyword, "&" becomes %26, "=" becomes %3D, the space %20 and "%" %25, so the one
    // bare "&" left is the separator between the two fields.
    expect(link).toBe('exp+koravi://goodsList?keyword=a%26b%3Dc%2050%25&category_id=2');
    expect(routeLink('clientPage', { user_id: 'u7' })).toBe('exp+koravi://clientPage?user_id=u7');

    await storage.setItem('token', 't0ken');
    const { navigator, opened } = fakeNavigator();
    await handleUrl(link, navigator);
    // The number 2 comes back as the text '2', since a link carries nothing but text, and
    // handleUrl adds routeName itself.
    expect(opened).toEqual([['goodsList', { keyword: 'a&b=c 50%', category_id: '2', routeName: 'goodsList' }]]);
  });
});

describe('isEncoded', () => {
  // A "%" followed by two hex digits anywhere is enough. A match does not promise that the text
  // decodes: %E4%B8 matches, yet it is an incomplete UTF-8 sequence on which decodeURIComponent
  // throws.
  it.each([
    ['%20', true],
    ['a%2fb', true],
    ['%E4%BD%A0', true],
    ['%2', false],
    ['%zz', false],
    ['100%', false],
    ['plain', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEncoded(text)).toBe(expected);
  });
});

describe('handleUrl', () => {
  // The route and the fields handed to the navigator, or null when nothing may open.
  type Opened = [string, Record<string, string>] | null;
  // The invitation rule comes before the link rule, which is why a visitor with a code is
  // redirected even from paySuccess, while a member's link there opens nothing. Decoding comes
  // before both: "50%" holds no full escape and stays as written, but "%20%zz" holds one, is
  // decoded, fails, and takes the whole link with it, invitation included. In the link encoded as
  // a whole, %26 has become %2526; unwrapping restores %26, and decoding the field then gives "&".
  const cases: [string, { token: boolean; link: string; opens: Opened }][] = [
    [
      'opens a route with its fields as texts and routeName',
      { token: true, link: 'exp+koravi://goodsDetail?sku_id=12', opens: ['goodsDetail', { sku_id: '12', routeName: 'goodsDetail' }] },
    ],
    [
      'sends a visitor with an invitation from goodsDetail to registers, keeping routeName',
      {
        token: false,
        link: 'exp+koravi://goodsDetail?sku_id=12&invite_code=AB12',
        opens: ['registers', { invite_code: 'AB12', routeName: 'goodsDetail' }],
      },
    ],
    [
      'keeps routeName for an invitation to registers itself',
      { token: false, link: 'exp+koravi://registers?invite_code=AB12', opens: ['registers', { invite_code: 'AB12', routeName: 'registers' }] },
    ],
    [
      'sends a visitor with an invitation from any other route to registers with the code alone',
      { token: false, link: 'exp+koravi://order?order_id=5&invite_code=AB12', opens: ['registers', { invite_code: 'AB12' }] },
    ],
    [
      'redirects an invitation even from a route a link may not open',
      { token: false, link: 'exp+koravi://paySuccess?invite_code=AB12', opens: ['registers', { invite_code: 'AB12' }] },
    ],
    [
      'opens the route itself for a visitor without an invitation',
      { token: false, link: 'exp+koravi://goodsDetail?sku_id=12', opens: ['goodsDetail', { sku_id: '12', routeName: 'goodsDetail' }] },
    ],
    [
      'takes an empty invitation code for none',
      {
        token: false,
        link: 'exp+koravi://goodsDetail?sku_id=12&invite_code=',
        opens: ['goodsDetail', { sku_id: '12', routeName: 'goodsDetail' }],
      },
    ],
    [
      'opens its own route for a member, the invitation code among the fields it takes',
      {
        token: true,
        link: 'exp+koravi://registers?invite_code=AB12&sku_id=5',
        opens: ['registers', { invite_code: 'AB12', routeName: 'registers' }],
      },
    ],
    [
      'decodes each value once after splitting',
      {
        token: true,
        link: 'exp+koravi://goodsList?keyword=%E4%BD%A0%20a%26b%3Dc%25&category_id=50%',
        opens: ['goodsList', { keyword: '你 a&b=c%', category_id: '50%', routeName: 'goodsList' }],
      },
    ],
    [
      'replaces a routeName field with the link route',
      { token: true, link: 'exp+koravi://goodsDetail?sku_id=1&routeName=payDetail', opens: ['goodsDetail', { sku_id: '1', routeName: 'goodsDetail' }] },
    ],
    [
      'passes only the parameters the route takes: trust-carrying ones, also under an encoded key, go',
      {
        token: true,
        link: 'exp+koravi://goodsDetail?token=x&ws=y&previewUrl=z&weChatInfo=w&to%6Ben=v&sku_id=5&bargain_id=7&order_id=9',
        opens: ['goodsDetail', { sku_id: '5', bargain_id: '7', routeName: 'goodsDetail' }],
      },
    ],
    [
      'unwraps a link encoded as a whole once, keeping its fields\' own escapes',
      {
        token: true,
        link: encodeURIComponent('exp+koravi://goodsList?keyword=a%26b'),
        opens: ['goodsList', { keyword: 'a&b', routeName: 'goodsList' }],
      },
    ],
    ['opens nothing for a route a link may not open', { token: true, link: 'exp+koravi://signContract?id=1', opens: null }],
    ['opens nothing for the payment result', { token: true, link: 'exp+koravi://paySuccess?order_id=1', opens: null }],
    ['opens nothing for a record the app hands over', { token: true, link: 'exp+koravi://infoEdit?type=password', opens: null }],
    [
      'opens a screen that takes a record without the text a link puts in its place',
      { token: true, link: 'exp+koravi://selvanaDetail?detailInfo=%7B%22content%22%3A%22x%22%7D', opens: ['selvanaDetail', { routeName: 'selvanaDetail' }] },
    ],
    ['opens a notice by its id', { token: true, link: 'exp+koravi://noticeDetail?id=7', opens: ['noticeDetail', { id: '7', routeName: 'noticeDetail' }] }],
    ['opens nothing for an article, whose entry is a record the list hands over', { token: true, link: 'exp+koravi://articleDetail?aidItem=%7B%22id%22%3A9101%7D', opens: null }],
    ['opens ContactUs as written', { token: true, link: 'exp+koravi://ContactUs', opens: ['ContactUs', { routeName: 'ContactUs' }] }],
    ['opens nothing for another case of a route', { token: true, link: 'exp+koravi://contactUs', opens: null }],
    ['opens nothing for an unknown route', { token: true, link: 'exp+koravi://nowhere?a=1', opens: null }],
    ['opens nothing for a tab, which is no stack route', { token: true, link: 'exp+koravi://Index', opens: null }],
    ['opens a route with an empty query with routeName alone', { token: false, link: 'exp+koravi://about?', opens: ['about', { routeName: 'about' }] }],
    ['opens nothing for another scheme', { token: true, link: 'https://koravi.example/goodsDetail?sku_id=1', opens: null }],
    ['opens nothing for a scheme written in another case', { token: true, link: 'EXP+KORAVI://goodsDetail?sku_id=1', opens: null }],
    ['drops a link whose escapes do not decode', { token: true, link: 'exp+koravi://goodsDetail?sku_id=%E4%B8', opens: null }],
    ['drops a broken escape before the invitation rule', { token: false, link: 'exp+koravi://goodsDetail?invite_code=AB&x=%20%zz', opens: null }],
    ['ignores an empty link', { token: true, link: '', opens: null }],
    ['ignores "undefined"', { token: true, link: 'undefined', opens: null }],
  ];

  it.each(cases)('%s', async (_, { token, link, opens }) => {
    // Visitor cases write nothing, so they depend on storage holding no token at this point.
    if (token) await storage.setItem('token', 't0ken');
    const { navigator, opened } = fakeNavigator();
    await handleUrl(link, navigator);
    // Comparing the whole list also catches a link that opens two screens.
    expect(opened).toEqual(opens ? [opens] : []);
  });

  it('logs the route name and nothing of the query', async () => {
    const { navigator, opened } = fakeNavigator();
    await handleUrl('exp+koravi://goodsDetail?sku_id=SKU-SECRET&invite_code=CODE-SECRET', navigator);
    // Confirms that the link was followed to its end, so the log checked below covers the complete
    // run.
    expect(opened).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('StackNavigator handleUrl', 'goodsDetail');
    expect(loggedTexts().filter((text) => text.includes('SECRET'))).toEqual([]);
  });
});

describe('useAppLinks', () => {
  beforeEach(async () => {
    // The gate's state is shared across tests; left open by an earlier one, it would let the start
    // link through at once.
    resetStartupGate();
    linkEvents.setStartLink(null);
    await storage.setItem('token', 't0ken');
  });

  it('follows the start link only once the tabs are open', async () => {
    linkEvents.setStartLink('exp+koravi://goodsDetail?sku_id=12');
    renderHook(() => useAppLinks());
    await settle();
    // By now the start link has been read, so what holds it back is the wait for the tabs.
    expect(mockedSkipTo).not.toHaveBeenCalled();

    markTabsOpened();
    await settle();
    expect(mockedSkipTo.mock.calls).toEqual([['goodsDetail', { sku_id: '12', routeName: 'goodsDetail' }]]);
  });

  it('passes link events on raw, until unmounted', async () => {
    const { unmount } = renderHook(() => useAppLinks());
    // The tabs are not marked open in this test: link events, unlike the start link, do not wait
    // for them.
    linkEvents.emit('exp+koravi://goodsList?keyword=a%26b%20c');
    await settle();
    expect(mockedSkipTo.mock.calls).toEqual([['goodsList', { keyword: 'a&b c', routeName: 'goodsList' }]]);

    unmount();
    // Forgets the first opening, so that the last check sees only calls made after the unmount.
    mockedSkipTo.mockClear();
    linkEvents.emit('exp+koravi://goodsList?keyword=again');
    await settle();
    expect(mockedSkipTo).not.toHaveBeenCalled();
  });

  // The listener decodes country once, turning %2526 into %26. The result starts with the scheme,
  // so handleUrl does not unwrap it again, and the field's own decoding yields "&". With no
  // country, String() gives "undefined", which handleUrl ignores. The SendAuth.Resp case carries a
  // valid link, so the answer's type alone is what rejects it.
  it.each([
    [
      'a share answer follows its link, decoded as a whole once',
      { type: 'SendMessageToWX.Resp', errCode: 0, country: encodeURIComponent('exp+koravi://goodsList?keyword=a%26b') },
      [['goodsList', { keyword: 'a&b', routeName: 'goodsList' }]],
    ],
    ['a share answer without a link opens nothing', { type: 'SendMessageToWX.Resp', errCode: 0 }, []],
    [
      'other answers are not links',
      { type: 'SendAuth.Resp', errCode: 0, country: encodeURIComponent('exp+koravi://about') },
      [],
    ],
  ])('WeChat_Resp: %s', async (_, response, expected) => {
    renderHook(() => useAppLinks());
    appEvents.emit('WeChat_Resp', response);
    await settle();
    expect(mockedSkipTo.mock.calls).toEqual(expected);
  });

  it('follows the banner link, once per press, across a remount', async () => {
    const first = renderHook(() => useAppLinks());
    // Unmounting removes the URL listener but not the banner and WeChat subscriptions, which
    // belong to the app's run, so the press below is still followed.
    first.unmount();
    appEvents.emit('TopSnackBar', routeLink('goodsDetail', { sku_id: 7 }));
    await settle();
    expect(mockedSkipTo.mock.calls).toEqual([['goodsDetail', { sku_id: '7', routeName: 'goodsDetail' }]]);

    mockedSkipTo.mockClear();
    // A second mount must not subscribe again: with two banner listeners, the one press would call
    // openRoute twice.
    renderHook(() => useAppLinks());
    appEvents.emit('TopSnackBar', routeLink('goodsDetail', { sku_id: 8 }));
    await settle();
    expect(mockedSkipTo).toHaveBeenCalledTimes(1);
  });
});
