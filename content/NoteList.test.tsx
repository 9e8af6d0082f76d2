/*
 * Drives the note list against an in-process server and checks both the rows shown and the exact
 * requests sent. Navigation is mocked, so opening a note is seen as a recorded call. Held replies
 * let the tests choose the order of answers and look at the screen while a request is out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BaseUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import { renderScreen, settle, signIn } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import NoteList from './NoteList';

// Jest lifts this call above the imports, and its hoisting accepts an outside name in the factory
// only if it begins with "mock".
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

const LISTS = 'notes/api/notes/lists';
const ADD = 'notes/api/record/add';
const DELETE = 'notes/api/record/delete';

beforeEach(async () => {
  // Calls recorded in one test would otherwise still be there in the next, and the first test
  // compares the whole list of them.
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

async function openList() {
  renderScreen(NoteList, 'noteList', { routeName: 'noteList' });
  await settle();
}

const row = (noteId: number) => within(screen.getByTestId(`note-row-${noteId}`));
/**
 * Matches the start of the name only, so any text after it in the label does not matter.
 */
const likeOf = (noteId: number) => row(noteId).getByRole('button', { name: /^点赞/ });
const pageBodies = () => server.requestsTo(LISTS).map(({ body }) => body);

async function endOfList() {
  // No real scrolling happens in the test renderer, so the list's end event is fired by hand.
  fireEvent(screen.getByTestId('note-list'), 'endReached');
  await settle(100);
}

describe('店铺笔记', () => {
  it('lists the first group\'s page 1 with the first cover, the tag and the counters added', async () => {
    await openList();
    // Comparing the whole array also proves that a single page was asked for. The site_id is 0
    // here, as the route gives no site.
    expect(pageBodies()).toEqual([{ token: 'tk-test', page: 1, page_size: 10, group_id: 61, site_id: 0 }]);
    expect(screen.getByRole('tab', { name: '单品推荐' })).toBeSelected();
    expect(row(501).getByText('#单品介绍#')).toBeOnTheScreen();
    expect(row(502).getByText('#掌柜说#')).toBeOnTheScreen();
    expect([row(501).getByTestId('note-cover').props.source].flat()[0]?.uri).toBe(`${BaseUrl}upload/notes/cover-501-a.jpg`);
    expect(row(501).getByText('阅读 103')).toBeOnTheScreen();
    expect(row(501).getByText('25')).toBeOnTheScreen();
    fireEvent.press(row(501).getByText('#单品介绍#'));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['noteDetail', { note_id: 501 }]]);
  });

  it('lists a tab\'s own notes when it is pressed', async () => {
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: '掌柜说' }));
    await settle();
    expect(pageBodies().at(-1)).toMatchObject({ page: 1, group_id: 62 });
    expect(screen.getByRole('tab', { name: '掌柜说' })).toBeSelected();
    expect(screen.queryByTestId('note-row-501')).toBeNull();
    expect(screen.getByTestId('note-row-513')).toBeOnTheScreen();
  });

  it('drops the reply of a tab left before it came', async () => {
    await openList();
    // Each hold is set just before its press, so this one catches group 62's request and the next
    // catches the return to group 61.
    const left = server.hold(LISTS);
    fireEvent.press(screen.getByRole('tab', { name: '掌柜说' }));
    await settle();
    const chosen = server.hold(LISTS);
    fireEvent.press(screen.getByRole('tab', { name: '单品推荐' }));
    await settle();
    // The tab chosen last is answered first; the left one's page comes after it.
    chosen.release();
    await settle();
    left.release();
    await settle();
    // The requests went out as 61, 62, 61, while the last two were answered in reverse. The late
    // page of group 62 must not replace the rows of the selected tab.
    expect(pageBodies().map(({ group_id }) => group_id)).toEqual([61, 62, 61]);
    expect(screen.getByRole('tab', { name: '单品推荐' })).toBeSelected();
    expect(screen.getByTestId('note-row-501')).toBeOnTheScreen();
    expect(screen.queryByTestId('note-row-513')).toBeNull();
  });

  // The same notes and figures as on a single note's page, but here the count moves only with the
  // reply: 501 stays at 25 and 502 at 27 until then.
  it.each([
    ['a like, taken', 501, false, ADD, true, '26'],
    ['a like, refused', 501, true, ADD, false, '25'],
    ['a withdrawal, taken', 502, false, DELETE, false, '26'],
    ['a withdrawal, refused', 502, true, DELETE, true, '27'],
  ])('turns %s only once the backend takes it', async (_, noteId, failing, path, liked, shown) => {
    server.backend.data.settings.failingNoteLike = failing;
    await openList();
    const held = server.hold(path);
    fireEvent.press(likeOf(noteId));
    fireEvent.press(likeOf(noteId));
    await settle();
    // Nothing changes while it is out, and a second press sends nothing.
    expect(likeOf(noteId).props['aria-pressed']).toBe(path === DELETE);
    // Two presses, one waiting request: the second was dropped, not queued, as the single body
    // after the release confirms.
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    expect(server.requestsTo(path).map(({ body }) => body)).toEqual([{ token: 'tk-test', note_id: noteId }]);
    expect(likeOf(noteId).props['aria-pressed']).toBe(liked);
    expect(row(noteId).getByText(shown)).toBeOnTheScreen();
  });

  // These two counts mark the threshold: 7 rows ask for nothing further and 8 do, although both
  // are short of the page size of 10.
  it.each([
    [7, false],
    [8, true],
  ])('with %i notes on page 1, asks for page 2 at the end: %s', async (count, asks) => {
    const notes = Array.from({ length: count }, (_, index) => ({ note_id: 700 + index, note_title: `笔记${index}` }));
    // Page 1 gives the counted notes and any other page a single note, whose title shows whether a
    // second page was loaded.
    server.override(LISTS, ({ body }) => ok({ list: body.page === 1 ? notes : [{ note_id: 800, note_title: '下一页' }] }));
    await openList();
    await endOfList();
    expect(pageBodies().map(({ page }) => page)).toEqual(asks ? [1, 2] : [1]);
    expect(screen.queryByText('下一页') !== null).toBe(asks);
  });

  // Without a group there is no group_id to ask with. An empty reply ends in the empty text; a
  // refused one has no text in the table and is expected to keep the loading logo.
  it.each([
    ['no group', ok([]), '暂时还没有记录'],
    ['a refused group reply', fail('系统繁忙'), undefined],
  ])('shows %s without asking for notes', async (_, reply, text) => {
    server.override('notes/api/notes/group', reply);
    await openList();
    expect(pageBodies()).toEqual([]);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
  });
});
