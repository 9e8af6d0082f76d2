/*
 * Checks how raw server values become chat lines, avatar addresses and service records, mainly
 * where a field is missing, too short or malformed. Lines from the full list and from the unread
 * poll have separate readers with different fallbacks, so they are tested apart. The poll tests
 * pass a fixed moment and avatar, which makes the filled-in values predictable.
 */
import { BaseUrl, defaultAvatarUrl } from '../core/config';
import { fullListMessage, ownAvatarUrl, serviceRecordOf, unreadEntry, unreadLine } from './orderChatRecords';

describe('the member\'s own avatar', () => {
  it.each([
    ['no stored head image', null, defaultAvatarUrl],
    ['an empty one', '', defaultAvatarUrl],
    ['one of 10 characters', 'upload/a.j', defaultAvatarUrl],
    ['a stored path', 'upload/headimg/1001.png', `${BaseUrl}upload/headimg/1001.png`],
    ['a whole address', 'https://cdn.example.com/face.png', 'https://cdn.example.com/face.png'],
  ])('with %s it is %s', (_case, stored, expected) => {
    // The stored value must be longer than 10 characters: `upload/a.j` has exactly 10 and still
    // gives the default.
    expect(ownAvatarUrl(stored)).toBe(expected);
  });
});

describe('a line of the full list', () => {
  it.each([
    ['the member\'s', 1, 'right'],
    ['the service side\'s', 2, 'left'],
    ['an unmarked', undefined, 'left'],
  ])('puts %s line on the %s', (_case, status, side) => {
    // The decimal text is cut to whole seconds, so the .5 is dropped. Only status 1 goes to the
    // right; a missing status counts as the other side.
    expect(fullListMessage({ order_chat_id: 7, status, text: 'hi', img: 0, add_time: '1700000000.5' })).toMatchObject({
      id: 7,
      type: side,
      add_time: 1_700_000_000,
    });
  });

  it.each([
    [0, ''],
    ['', ''],
    ['upload/a.j', ''],
    [null, ''],
    ['http://host/upload/chat/1.png', 'http://host/upload/chat/1.png'],
  ])('takes img %p as the picture %p', (img, picture) => {
    expect(fullListMessage({ order_chat_id: 1, status: 2, img }).img).toBe(picture);
  });

  it('keeps the fields the server sent besides', () => {
    expect(fullListMessage({ order_chat_id: 1, status: 2, order_no: 'KV1' })).toMatchObject({ order_no: 'KV1' });
  });
});

describe('a line of the unread poll', () => {
  const NOW_MS = 1_700_000_123_456;

  it('takes the entry\'s own fields, its message before its text', () => {
    // `message` and `text` differ on purpose, to show which one wins when an entry carries both.
    const entry = unreadEntry({ id: 9, status: 2, message: '你好', text: 'other', headimg: 'h.png', add_time: 1_700_000_000, chat_type: 'img', img: 'http://host/upload/chat/2.png' });
    expect(unreadLine(entry, 'own.png', NOW_MS)).toEqual({
      id: 9,
      status: 2,
      type: 'left',
      text: '你好',
      img: 'http://host/upload/chat/2.png',
      add_time: 1_700_000_000,
      headimg: 'h.png',
      chat_type: 'img',
    });
  });

  it('fills what the entry lacks from the moment and the member', () => {
    const line = unreadLine(unreadEntry({ status: 2, text: '文字' }), 'own.png', NOW_MS);
    expect(line).toMatchObject({ text: '文字', img: '', add_time: 1_700_000_123, headimg: 'own.png', chat_type: 'text' });
    // The substitute id is the moment plus a random fraction, so only its range can be checked.
    expect(line.id).toBeGreaterThanOrEqual(NOW_MS);
    expect(line.id).toBeLessThan(NOW_MS + 1);
  });
});

describe('the service record', () => {
  // `img` is JSON text inside the record, which is itself sent as JSON text, so the list is
  // encoded twice.
  const PICTURES = JSON.stringify([{ url: 'https://host/1.png' }, { url: 'https://host/2.png' }]);

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['nothing', undefined],
    ['text that is not JSON', '{feedbackMessage'],
    ['JSON that is not a record', '"done"'],
    ['a JSON list', '[]'],
  ])('is absent for %s', (_case, serviceData) => {
    // The last two rows parse without error and are turned away by their shape. A list needs its
    // own check because `typeof []` is also "object".
    expect(serviceRecordOf(serviceData)).toBeUndefined();
  });

  it.each([
    ['its note and pictures', { feedbackMessage: '已完成', img: PICTURES }, '已完成', ['https://host/1.png', 'https://host/2.png']],
    ['no img', { feedbackMessage: '已完成' }, '已完成', []],
    ['an img that is not JSON', { feedbackMessage: '已完成', img: '[{url' }, '已完成', []],
    ['an img that is not a list', { img: '{"url":"https://host/1.png"}' }, '', []],
    ['an empty list and no note', { img: '[]' }, '', []],
  ])('with %s reads as a record', (_case, record, note, pictures) => {
    // The inner list is parsed separately, so an unreadable `img` costs only the pictures and the
    // note survives.
    expect(serviceRecordOf(JSON.stringify(record))).toEqual({ feedbackMessage: note, pictures });
  });
});
