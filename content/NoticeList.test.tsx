/*
 * Drives the notice list through its paging against an in-process backend. Replies are set per
 * case, the list is opened, and the end of the list is fired by hand, since no real scrolling
 * happens. The requests the backend recorded then show which pages were asked, and in which order.
 * Navigation is mocked, so opening a notice is checked by the call alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { renderScreen, settle, signIn, watchToasts } from '../core/testKit';
import { timestampToYear } from '../core/time';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import NoticeList from './NoticeList';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

const PAGE = 'api/notice/page';
const CREATED = 1_754_269_507;
const CHANGED = 1_754_400_000;

/**
 * Builds consecutive notices: notices(11, 2) gives ids 11 and 12, titled 公告11 and 公告12.
 */
const notices = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, title: `公告${from + index}`, content: `<p>正文${from + index}</p>`, create_time: CREATED, modify_time: 0 }));

/**
 * Page numbers in the order they were asked, repeats included.
 */
const askedPages = () => server.requestsTo(PAGE).map(({ body }) => body.page);

async function openList() {
  renderScreen(NoticeList, 'noticeList', { routeName: 'noticeList' });
  await settle();
}

/**
 * Fires the event the list would raise at its end, then gives the reply time to arrive and be
 * drawn.
 */
async function endOfList() {
  fireEvent(screen.getByTestId('notice-list'), 'endReached');
  await settle(100);
}

beforeEach(async () => {
  // The mock lives as long as the module, so calls from an earlier case would otherwise count in
  // this one.
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('公告列表', () => {
  it('shows each notice\'s title, day and summary, and opens the pressed one', async () => {
    server.override(
      PAGE,
      ok({
        list: [
          { id: 7, title: '改过的公告', content: '<p>改过</p>', create_time: CREATED, modify_time: CHANGED },
          { id: 8, title: '没改过的公告', content: '', create_time: CREATED, modify_time: 0 },
        ],
      }),
    );
    await openList();
    expect(server.requestsTo(PAGE).map(({ body }) => body)).toEqual([{ token: 'tk-test', page: 1, page_size: 10 }]);
    const changed = within(screen.getByTestId('notice-row-7'));
    // The changed notice must show the day of its change, the other one the day of its creation.
    expect(changed.getByText(timestampToYear(CHANGED))).toBeOnTheScreen();
    expect(changed.getByText('改过')).toBeOnTheScreen();
    expect(within(screen.getByTestId('notice-row-8')).getByText(timestampToYear(CREATED))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('没改过的公告'));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['noticeDetail', { id: 8, routeName: 'noticeList' }]]);
  });

  // The two sides of the list's minRowsForMore of 6: five rows ask for nothing more, six ask for
  // page 2.
  it.each([
    [5, [1]],
    [6, [1, 2]],
  ])('with %i notices shown, asks at the end for pages %j', async (count, pages) => {
    // Page 2 starts at id 100 so that its notices can't be mistaken for those of page 1.
    server.override(PAGE, ({ body }) => ok({ list: body.page === 1 ? notices(1, count) : notices(100, 3) }));
    await openList();
    await endOfList();
    expect(askedPages()).toEqual(pages);
  });

  it('asks one page at a time, and asks a failed page again', async () => {
    let failing = true;
    server.override(PAGE, ({ body }) => {
      if (body.page === 1) return ok({ list: notices(1, 6) });
      return failing ? fail('系统繁忙') : ok({ list: notices(11, 2) });
    });
    await openList();
    // Holding the reply keeps page 2 out while the end is reached twice; a single waiting request
    // proves that the second end was ignored.
    const held = server.hold(PAGE);
    fireEvent(screen.getByTestId('notice-list'), 'endReached');
    fireEvent(screen.getByTestId('notice-list'), 'endReached');
    await settle();
    expect(held.waiting).toBe(1);
    held.release();
    await settle(100);
    // The released reply was a failure, so no row of page 2 may show yet.
    expect(screen.queryByText('公告11')).toBeNull();
    failing = false;
    await endOfList();
    // The second 2 is the retry: after a failure the list asks for the same page and does not move
    // on to 3.
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(screen.getByText('公告12')).toBeOnTheScreen();
  });

  // An empty page gets its message, while a refusal leaves the overlay up; neither may raise a
  // toast.
  it.each([
    ['an empty first page', ok({ list: [] }), '暂时还没有公告'],
    ['a refused first page', fail('系统繁忙', 0), undefined],
  ])('shows %s quietly', async (_, reply, text) => {
    const toasts = watchToasts();
    server.override(PAGE, reply);
    await openList();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toasts).not.toHaveBeenCalled();
  });
});
