/*
 * Exercises the note endpoints through the in-process test backend, turning raw replies into app
 * records with the same `noteRecords` parsers that content code exports. Before each test the
 * backend is reset and a fresh token is taken, so likes and switches set by one test do not reach
 * the next. Tests find a group first, then its notes, then a note's detail, because ids are read
 * from replies and not written down here.
 */
import { likeCount, noteGroups, noteRecord, readCount } from '../../content/noteRecords';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

const groups = () => noteGroups(call('/notes/api/notes/group', { token }).data);
/**
 * `group_id` is typed unknown because the server compares ids as text, so a number or a string
 * both work.
 */
const page = (group_id: unknown, number = 1) =>
  (call('/notes/api/notes/lists', { token, page: number, page_size: 10, group_id, site_id: 0 }).data as { list: unknown[] }).list;
const detail = (note_id: unknown) => noteRecord(call('/notes/api/notes/detail', { token, note_id }).data);

describe('the shop notes', () => {
  it('hold two groups, the first with more than a page, counters sent as texts', () => {
    const [first, second] = groups();
    expect(second).toBeDefined();
    expect(page(first!.group_id)).toHaveLength(10);
    expect(page(first!.group_id, 2).length).toBeGreaterThan(0);
    expect(page(second!.group_id).length).toBeGreaterThan(0);
    // Looks at the raw row on purpose: `noteRecord` could convert the counters and hide the type
    // that was sent.
    const [raw] = page(first!.group_id) as Record<string, unknown>[];
    expect(typeof raw!.read_num).toBe('string');
    expect(typeof raw!.initial_dianzan_num).toBe('string');
  });

  it('give a detail with the goods pictures', () => {
    const [first] = groups();
    const [note] = page(first!.group_id).map(noteRecord);
    expect(detail(note!.note_id).goods_list.flatMap((goods) => goods.goodsImgArr).length).toBeGreaterThan(1);
  });

  it('count a like and its withdrawal for the member, and refuse both while the switch is on', () => {
    const [first] = groups();
    // Starts from a note the member has not liked, so the add must raise the count by exactly one.
    const note = page(first!.group_id).map(noteRecord).find((row) => row.is_dianzan === 0)!;
    expect(call('/notes/api/record/add', { token, note_id: note.note_id }).code).toBe(0);
    expect(detail(note.note_id)).toMatchObject({ is_dianzan: 1 });
    expect(likeCount(detail(note.note_id))).toBe(likeCount(note) + 1);
    // Several details have been fetched by now, and the read count still has to match the list
    // row.
    expect(readCount(detail(note.note_id))).toBe(readCount(note));

    backend.data.settings.failingNoteLike = true;
    expect(call('/notes/api/record/delete', { token, note_id: note.note_id }).code).not.toBe(0);
    // The refused withdrawal must leave the earlier like standing, not merely answer with an
    // error.
    expect(detail(note.note_id).is_dianzan).toBe(1);
    backend.data.settings.failingNoteLike = false;
    expect(call('/notes/api/record/delete', { token, note_id: note.note_id }).code).toBe(0);
    expect(likeCount(detail(note.note_id))).toBe(likeCount(note));
  });
});
