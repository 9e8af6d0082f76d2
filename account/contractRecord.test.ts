/*
 * Checks how raw contract data becomes a record and what the screen then shows of it. Most cases
 * pass through the record helper, so the display rules are tested on decoded data, not on
 * hand-built records. The tables concentrate on the edges: lengths around the mask and the
 * shortest sign address, statuses sent as texts, and a member with no record.
 */
import { contractInfoData, contractPageAddress, contractRows, mainButtonLabel, maskIdCard, type ContractInfoData } from './contractRecord';

/**
 * The given fields are spread last, so a test can replace the default identity number.
 */
const record = (fields: Record<string, unknown>): ContractInfoData => contractInfoData({ id_card_no: '110101199003071234', ...fields });

describe('maskIdCard', () => {
  // Four characters stay visible: 18 leave 14 stars, 5 leave one, and 4 or fewer leave none.
  it.each([
    ['an 18-character number', '110101199003071234', '1101**************'],
    ['five characters', '12345', '1234*'],
    ['four characters', '1234', '1234'],
    ['fewer than four', 'ab', 'ab'],
    ['nothing', '', ''],
  ])('masks %s', (_case, number, masked) => {
    expect(maskIdCard(number)).toBe(masked);
    expect(maskIdCard(number)).toHaveLength(number.length);
  });
});

describe('contractInfoData', () => {
  // null and a list both have the type "object", so each needs its own check in the decoder.
  it.each([['the empty text', ''], ['null', null], ['a list', []], ['a number', 0]])('reads %s as no record', (_case, data) => {
    expect(contractInfoData(data)).toBe('');
  });

  it('adds the masked number, reads numeric texts as statuses, and gives an absent number the empty text', () => {
    expect(record({ status_asign: '1', status: 2 })).toMatchObject({ hiddenId: '1101**************', status_asign: 1, status: 2 });
    expect(contractInfoData({ mobile: '13800138000' })).toMatchObject({ hiddenId: '', id_card_no: '' });
  });
});

describe('mainButtonLabel', () => {
  // The label needs identity 1 and contract 2 together; each "签署合同" case misses exactly one of
  // them.
  it.each([
    [1, 2, '查看合同'],
    ['1', '2', '查看合同'],
    [1, 1, '签署合同'],
    [0, 2, '签署合同'],
    [undefined, 2, '签署合同'],
  ])('identity %p with contract %p reads "%s"', (status_asign, status, label) => {
    expect(mainButtonLabel(record({ status_asign, status }))).toBe(label);
  });

  it('reads "签署合同" without a record', () => {
    expect(mainButtonLabel('')).toBe('签署合同');
  });
});

describe('contractPageAddress', () => {
  // The limit is six characters: "http:/" is used, "http:" gives way to the preview. A short sign
  // address is not a last resort either, so "abc" without a preview gives undefined.
  it.each([
    ['a sign address of 6 characters', 'http:/', 'https://p.example/preview', 'http:/'],
    ['a sign address of exactly 5 characters', 'http:', 'https://p.example/preview', 'https://p.example/preview'],
    ['no sign address', '', 'https://p.example/preview', 'https://p.example/preview'],
    ['neither address', '', '', undefined],
    ['a short sign address and no preview', 'abc', '', undefined],
  ])('takes %s', (_case, signUrl, previewUrl, address) => {
    expect(contractPageAddress(record({ signUrl, previewUrl }))).toBe(address);
  });

  it('has no address without a record', () => {
    expect(contractPageAddress('')).toBeUndefined();
  });
});

describe('contractRows', () => {
  it('shows "--" for an empty name and number and "未签约" for an empty contract status', () => {
    const read = record({ contractName: '', status_text: '', member_id: 1001, status_asign_text: '未认证' });
    // Narrows the type as well: contractRows accepts a record, not the empty text.
    if (read === '') throw new Error('the record was not read');
    // Turning the rows into an object drops their order, and toMatchObject ignores rows not
    // listed, so this checks values only.
    expect(Object.fromEntries(contractRows(read))).toMatchObject({
      '合同名称：': '--',
      '合同编号：': '--',
      '用户ID：': '1001',
      '身份证号：': '1101**************',
      '认证状态：': '未认证',
      '合同状态：': '未签约',
    });
  });
});
