/*
 * Checks how the text kept in the device store is read back into the consultant's client and the
 * signed-in member, and how a connected row is turned into its stored form. Unusable text must
 * give no record, while a usable record with odd fields is still read, with defaults filled in.
 */
import { connectedClient, parseMemberAccount, parseTargetInfo, storedClientOf } from './consultRecords';

describe('the stored client', () => {
  it.each([
    ['an empty text', ''],
    ['no key', null],
    ['text that is not JSON', '{"user_id":'],
    ['a list', '[1,2]'],
    ['a number', '7'],
    ['JSON null', 'null'],
  ])('is no record for %s', (_case, stored) => {
    expect(parseTargetInfo(stored)).toBeUndefined();
    expect(parseMemberAccount(stored)).toBeUndefined();
  });

  // Only a `logData` of exactly null means ended, so the lobby row, which has no such key, still
  // runs. Ids become text (31 gives '31'), and an id that is an object gives an empty one.
  it.each([
    ['a running talk', { user_id: 31, headimg: 'h.png', logData: 1 }, { user_id: '31', headimg: 'h.png', ended: false }],
    ['an ended talk', { user_id: '31', logData: null }, { user_id: '31', headimg: '', ended: true }],
    ['a lobby row', { user_id: 31, name: '小美', wait_time: 1 }, { user_id: '31', headimg: '', ended: false }],
    ['a record without a client', { user_id: { id: 1 }, headimg: 5 }, { user_id: '', headimg: '5', ended: false }],
  ])('reads %s', (_case, stored, expected) => {
    expect(parseTargetInfo(JSON.stringify(stored))).toEqual(expected);
  });

  it('is stored from a connected row with the member fields at the top and no member_data', () => {
    const row = connectedClient({
      user_id: 31,
      member_data: { nickname: '小美', headimg: 'upload/h.png', mobile: '139' },
      wait_time: 5,
      records: { message: '你好', chat_type: 'message' },
      logData: null,
      chat_status_count: 2,
    });
    const stored = storedClientOf(row);
    // `mobile` is not a field the reader names, yet it is kept, since unnamed member fields are
    // carried along.
    expect(stored).toMatchObject({ user_id: 31, nickname: '小美', headimg: 'upload/h.png', mobile: '139', logData: null, chat_status_count: 2 });
    expect(stored).not.toHaveProperty('member_data');
    // The null `logData` has to survive the trip through JSON: were the key dropped, the ended
    // talk would be read as running.
    expect(parseTargetInfo(JSON.stringify(stored))).toEqual({ user_id: '31', headimg: 'upload/h.png', ended: true });
  });
});

describe('the stored member', () => {
  it('reads the member id and head image', () => {
    expect(parseMemberAccount('{"member_id":1001,"headimg":"https://cdn.example/me.png"}')).toMatchObject({
      member_id: 1001,
      headimg: 'https://cdn.example/me.png',
    });
  });
});
