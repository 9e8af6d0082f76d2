/*
 * Renders the goods review screen against an in-process server and checks paging, what a review
 * shows and the picture viewer. A case that needs other data than the seeded reviews overrides
 * `api/goodsevaluate/page` first and opens the screen after that. Results are read from two sides:
 * the request bodies the server has logged and what the screen holds. The clock is faked, so the
 * tests await `settle` before they look at the outcome of an action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BaseUrl, defaultAvatarUrl } from '../core/config';
import { pictureAddress, recordToasts, renderScreen, settle, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { appLife } from '../platform/appInfo';
import EvaluateList from './EvaluateList';
import type { ReviewRecord } from './reviewRecords';

const server = setupDevserver();
recordToasts();

// The list draws its rows in batches on timers; the fake clock runs them inside the test's steps.
beforeEach(() => {
  jest.useFakeTimers();
});

// Puts the real clock back, so that a fake one does not outlive its test.
afterEach(() => {
  jest.useRealTimers();
});

/** Goods with 14 seeded reviews: a full first page and 4 on the second. */
const TWO_PAGES = 501;

/**
 * Page 1 is asked for during this call, so an override meant for it has to be in place before.
 */
async function open(goods_id: number | string = TWO_PAGES) {
  const view = renderScreen(EvaluateList, 'evaluateList', { goods_id });
  await settle(100);
  return view;
}

const pages = () => server.requestsTo('api/goodsevaluate/page').map((request) => request.body);
/**
 * Fires the event by hand, because there is no layout here that could be scrolled to its end.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('evaluate-list'), 'onEndReached');
  await settle(100);
};
/** The rows the list holds; it draws only the first ones without a layout. */
const shownReviews = (): number => (screen.getByTestId('evaluate-list').props.data as unknown[]).length;

const review = (fields: Partial<ReviewRecord> = {}): ReviewRecord => ({
  member_headimg: '',
  member_name: '评价人',
  create_time: 1_760_000_000,
  content: '不错',
  images: '',
  again_content: '',
  again_images: '',
  ...fields,
});

/**
 * Serves `rows` as page 1 and an empty list for any other page, so reaching the end can send a
 * request without adding rows.
 */
const onePage = (rows: ReviewRecord[]) => server.override('api/goodsevaluate/page', ({ body }) => ok({ list: body.page === 1 ? rows : [] }));

describe('paging', () => {
  it('asks for page 1 of the goods, then the next page at the end of the list; an empty page appends nothing', async () => {
    await open();
    expect(pages()).toEqual([{ page: 1, page_size: 10, goods_id: TWO_PAGES, token: '' }]);
    expect(shownReviews()).toBe(10);
    await reachEnd();
    expect(shownReviews()).toBe(14);
    await reachEnd();
    await reachEnd();
    expect(shownReviews()).toBe(14);
    // Nothing marks the last page: every end asks for the page after the last that came.
    expect(pages().map((body) => body.page)).toEqual([1, 2, 3, 3]);
  });

  // The two sides of `minRowsForMore: 8`: 7 rows are too few and the end asks for nothing, 8 rows
  // are enough and page 2 goes out.
  it.each([
    [7, [1]],
    [8, [1, 2]],
  ])('with %i reviews shown, the end of the list asks for pages %p', async (count, asked) => {
    onePage(Array.from({ length: count }, () => review()));
    await open();
    await reachEnd();
    expect(pages().map((body) => body.page)).toEqual(asked);
  });

  it('keeps one page out at a time', async () => {
    await open();
    // Held only after page 1 has come, so the request that waits is the one for page 2. The second
    // end arrives while it waits and must not add another.
    const held = server.hold('api/goodsevaluate/page');
    fireEvent(screen.getByTestId('evaluate-list'), 'onEndReached');
    fireEvent(screen.getByTestId('evaluate-list'), 'onEndReached');
    await settle();
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    expect(shownReviews()).toBe(14);
    expect(pages().map((body) => body.page)).toEqual([1, 2]);
  });
});

describe('what a review shows', () => {
  it('shows the reviewer, the pictures in rows of three, and the follow-up heading only with follow-up text', async () => {
    // The first `images` splits at its commas into six pieces. The blank one and the empty one are
    // dropped, which leaves four pictures: a row of three and a row of one.
    onePage([
      review({ member_name: '甲', member_headimg: 'https://cdn.test/a.png', images: 'e/1.png, ,e/2.png,,e/3.png,e/4.png', again_content: '追加的话' }),
      review({ member_name: '乙', member_headimg: 'upload/headimg/b.png', images: '  ', again_images: 'e/5.png' }),
      review({ member_name: '丙' }),
    ]);
    await open();
    // Three kinds of avatar: a full address is kept, a relative path gets `BaseUrl` in front, and
    // an empty one becomes the default picture.
    const avatars = ['甲', '乙', '丙'].map((name) => pictureAddress(screen.getByLabelText(name)));
    expect(avatars).toEqual(['https://cdn.test/a.png', `${BaseUrl}upload/headimg/b.png`, defaultAvatarUrl]);
    // The second review has a follow-up picture but no follow-up text, so the heading appears for
    // the first review alone.
    expect(screen.getAllByText('追加评价')).toHaveLength(1);
    expect(screen.getByText('追加的话')).toBeOnTheScreen();
    // Four pictures in the first review, the follow-up's one in the second.
    expect(screen.getAllByLabelText('查看图片')).toHaveLength(5);
  });

  it('shows "暂时还没有记录" for a goods without reviews', async () => {
    await open(545);
    expect(screen.getByText('暂时还没有记录')).toBeOnTheScreen();
  });

  it('keeps the overlay, silently, when the first page fails', async () => {
    server.override('api/goodsevaluate/page', fail('系统繁忙'));
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
  });
});

describe('the picture viewer', () => {
  it('opens on the tapped picture alone; back closes it first, then leaves', async () => {
    const listeners: (() => boolean)[] = [];
    jest.spyOn(appLife, 'addBackListener').mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    // `map` calls all the listeners before `some` looks at their answers, so none is skipped. The
    // result is true when at least one of them took the press.
    const pressBack = () => act(() => listeners.map((listener) => listener()).some(Boolean));
    onePage([review({ images: 'e/1.png,e/2.png,e/3.png' })]);
    await open();
    fireEvent.press(screen.getAllByLabelText('查看图片')[1]!);
    await settle();
    // Three pictures are on the screen, but the viewer counts one, since it receives just the
    // tapped picture: index 1, which is `e/2.png`.
    expect(screen.getByTestId('image-viewer-label').props.children).toBe('1/1');
    expect(pictureAddress(screen.getByTestId('image-viewer-picture-0-image'))).toBe(`${BaseUrl}e/2.png`);
    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId('image-viewer-label')).toBeNull();
    // With the viewer closed the handler answers false, which leaves the press to whatever handles
    // it next.
    expect(await pressBack()).toBe(false);
  });
});
