/*
 * Runs raw backend fields through `noteRecord` and checks what is derived from the result: the
 * counters, the turned like, the split picture lists and the type label. Going through the reader
 * first matters, because the sums rely on it having made numbers of texts.
 */
import { likeCount, noteRecord, noteTypeLabel, readCount, turnedLike } from './noteRecords';

describe('the note counters', () => {
  it.each([
    ['numbers', { read_num: 3, initial_read_num: 100, dianzan_num: 5, initial_dianzan_num: 20 }, 103, 25],
    ['texts, added as numbers', { read_num: '3', initial_read_num: '100', dianzan_num: '5', initial_dianzan_num: '20' }, 103, 25],
    ['texts that are no numbers, counted as 0', { read_num: 'x', initial_read_num: '100', dianzan_num: '', initial_dianzan_num: null }, 100, 0],
  ])('read from %s', (_, counters, reads, likes) => {
    // Without this reading '100' and '3' would join to '1003' instead of adding up to 103.
    const note = noteRecord({ note_id: 1, ...counters });
    expect(readCount(note)).toBe(reads);
    expect(likeCount(note)).toBe(likes);
  });

  it.each([
    ['a like', { is_dianzan: 0, dianzan_num: '5' }, { is_dianzan: 1, dianzan_num: 6 }],
    ['a withdrawn like', { is_dianzan: 1, dianzan_num: '5' }, { is_dianzan: 0, dianzan_num: 4 }],
    ['a like state other than 0 or 1, taken for liked', { is_dianzan: 2, dianzan_num: 5 }, { is_dianzan: 0, dianzan_num: 4 }],
  ])('move by one on %s, the starting figure untouched', (_, fields, after) => {
    const note = noteRecord({ note_id: 1, initial_dianzan_num: '20', ...fields });
    expect(turnedLike(note)).toMatchObject({ ...after, initial_dianzan_num: 20 });
    // Only the count is compared: a state of 2 turns to 0 and then to 1, so it doesn't come back,
    // while 5 goes to 4 and back to 5.
    expect(turnedLike(turnedLike(note)).dianzan_num).toBe(note.dianzan_num);
  });
});

describe('noteRecord', () => {
  it('keeps the first cover and splits every goods picture list', () => {
    const note = noteRecord({
      cover_img: 'upload/a.jpg,upload/b.jpg',
      goods_list: [{ goods_image: 'upload/g1.jpg,upload/g2.jpg' }, { goods_image: '' }, { goods_image: 'upload/g3.jpg' }],
    });
    expect(note.coverFirst_img).toBe('upload/a.jpg');
    // The empty text needs its own case, as splitting '' would give one empty path instead of
    // none.
    expect(note.goods_list.map((goods) => goods.goodsImgArr)).toEqual([['upload/g1.jpg', 'upload/g2.jpg'], [], ['upload/g3.jpg']]);
    expect(noteRecord({}).coverFirst_img).toBe('');
  });

  it.each([
    ['goods_item', '单品介绍'],
    ['shopkeeper', '掌柜说'],
    [undefined, '掌柜说'],
  ])('labels the type %s as "%s"', (type, label) => {
    expect(noteTypeLabel(noteRecord({ note_type: type }))).toBe(label);
  });
});
