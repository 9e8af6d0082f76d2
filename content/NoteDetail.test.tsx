/*
 * Renders the note screen against an in-process server and checks what it shows and what it sends.
 * Holding a reply lets a test look at the screen between the press and the answer, where the like
 * must already have turned. Releasing it then shows whether the change stays or is undone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BaseUrl } from '../core/config';
import { renderScreen, settle, signIn } from '../core/testKit';
import { timestampToDateString } from '../core/time';
import { ok, replies, setupDevserver } from '../devserver/inProcess';
import NoteDetail from './NoteDetail';

const server = setupDevserver();

const DETAIL = 'notes/api/notes/detail';
const ADD = 'notes/api/record/add';
const DELETE = 'notes/api/record/delete';

beforeEach(async () => {
  // The stub never calls back, so no picture size arrives during these tests.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  await signIn(server);
});

async function openNote(note_id: number | string) {
  renderScreen(NoteDetail, 'noteDetail', { note_id });
  await settle();
}

const likeButton = () => screen.getByRole('button', { name: '点赞' });
const likes = () => screen.getByTestId('note-like-count');

describe('笔记详情', () => {
  it('shows every goods picture in order, then the title, the change date and the counters added', async () => {
    await openNote(501);
    // A source may be one object or an array of them; wrapping and flattening reads the first uri
    // in both cases.
    const pictures = screen.getAllByTestId('note-goods-picture').map((node) => [node.props.source].flat()[0]?.uri);
    expect(pictures).toEqual([1, 2, 3].map((n) => `${BaseUrl}upload/notes/goods-501-${n}.jpg`));
    const note = server.backend.data.notes.notes[0]!;
    expect(screen.getByText(timestampToDateString(note.update_time))).toBeOnTheScreen();
    expect(screen.getByText('阅读 103')).toBeOnTheScreen();
    expect(likes()).toHaveTextContent('25');
  });

  it('shows the creation date of a note never changed', async () => {
    // An update_time of 0 means never changed, so the date has to come from create_time.
    server.override(DETAIL, ok({ note_id: 9, note_title: '新笔记', create_time: 1_754_269_507, update_time: 0, goods_list: [] }));
    await openNote(9);
    expect(screen.getByText(timestampToDateString(1_754_269_507))).toBeOnTheScreen();
    expect(screen.queryByTestId('note-goods-picture')).toBeNull();
  });

  // Note 501 starts not liked at 25 and note 502 liked at 27, so an accepted press ends at 26 for
  // both and a refused one returns to the start.
  it.each([
    ['a like, taken', 501, false, ADD, true, '26'],
    ['a like, refused: turned back', 501, true, ADD, false, '25'],
    ['a withdrawal, taken', 502, false, DELETE, false, '26'],
    ['a withdrawal, refused: turned back', 502, true, DELETE, true, '27'],
  ])('changes at once on %s', async (_, noteId, failing, path, liked, shown) => {
    server.backend.data.settings.failingNoteLike = failing;
    await openNote(noteId);
    // The hold must be in place before the press, or the reply could arrive before the state in
    // between is checked.
    const held = server.hold(path);
    fireEvent.press(likeButton());
    await settle();
    // Before the reply: already changed.
    expect(likeButton().props['aria-pressed']).toBe(path === ADD);
    held.release();
    await settle();
    // Exactly one request, even in the refused cases: turning back is local and sends nothing.
    expect(server.requestsTo(path).map((request) => request.body)).toEqual([{ token: 'tk-test', note_id: noteId }]);
    expect(likeButton().props['aria-pressed']).toBe(liked);
    expect(likes()).toHaveTextContent(shown);
  });

  it('turns a like back when the request fails on the way, and ignores presses while it is out', async () => {
    await openNote(501);
    server.override(ADD, replies.status(502));
    const held = server.hold(ADD);
    fireEvent.press(likeButton());
    // Pressed again with no settling in between, so the first request is still out. One waiting
    // request and a count of 26, not 25, show that this press did nothing.
    fireEvent.press(likeButton());
    await settle();
    expect(held.waiting).toBe(1);
    expect(likes()).toHaveTextContent('26');
    held.release();
    await settle();
    expect(likes()).toHaveTextContent('25');
  });
});
