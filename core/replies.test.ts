/*
 * Calls the reply predicates and failure-text readers directly on literal values, with no server
 * or client involved. Several tests share one transport failure, whose `code` is a text, as the
 * reply that the predicates must turn down. The envelope rows then pin down where the predicates
 * part ways when `code`, `message` and `data` disagree.
 */
import type { TransportFailure } from './httpClient';
import {
  codeFlag,
  dataErrorText,
  failureMessage,
  isCodeZero,
  isNonNegativeWithData,
  isNotLoggedIn,
  isNotNegativeCode,
  isOperationSuccess,
  isSmsCodeSent,
  isUploadAccepted,
} from './replies';

const transportFailure: TransportFailure = { code: 'ERR_BAD_STATUS', message: 'Request failed with status code 500' };

describe('success tests', () => {
  const tests = { isCodeZero, isOperationSuccess, isSmsCodeSent, isNotNegativeCode, isNonNegativeWithData };

  it.each(Object.entries(tests))('%s takes a transport failure and no reply for failures', (_name, test) => {
    expect(test(transportFailure)).toBe(false);
    expect(test(undefined)).toBe(false);
    expect(test(null)).toBe(false);
    // An undecoded envelope is still a string, so `asFields` gives undefined and the 0 inside is
    // never seen; a reply must be decoded before it is judged.
    expect(test('{"code":0}')).toBe(false);
  });

  // With code 1, "操作成功" and `[]`, only the code 0 test fails: the message is compared without the
  // code, and an empty list counts as data. The text "0" fails every column because `replyCode`
  // takes numbers only.
  it.each([
    // reply, code 0, "操作成功", not negative, at least 0 with data
    [{ code: 0, message: '操作成功', data: {} }, true, true, true, true],
    [{ code: 0, message: 'ok', data: null }, true, false, true, false],
    [{ code: 1, message: '操作成功', data: [] }, false, true, true, true],
    [{ code: -1, message: '请先登录', data: null }, false, false, false, false],
    [{ code: '0', message: 'x', data: {} }, false, false, false, false],
    [{ message: 'no code', data: {} }, false, false, false, false],
  ])('judge %j', (reply, codeZero, operation, notNegative, withData) => {
    // `toEqual` compares by position, so this order must match the columns of the rows.
    expect([isCodeZero(reply), isOperationSuccess(reply), isNotNegativeCode(reply), isNonNegativeWithData(reply)]).toEqual([
      codeZero,
      operation,
      notNegative,
      withData,
    ]);
  });

  it('recognises the SMS, login, upload and flag answers', () => {
    expect(isSmsCodeSent({ code: 0, message: '验证码发送成功' })).toBe(true);
    expect(isSmsCodeSent({ code: 0, message: '操作成功' })).toBe(false);
    expect(isNotLoggedIn({ code: -1, message: '' })).toBe(true);
    expect(isNotLoggedIn(transportFailure)).toBe(false);
    expect(isUploadAccepted({ code: 200, msg: '上传成功' })).toBe(true);
    expect(isUploadAccepted({ code: 0, msg: '' })).toBe(false);
    expect(codeFlag({ code: 1, message: '' })).toBe(1);
    expect(codeFlag(transportFailure)).toBeUndefined();
  });
});

describe('failure texts', () => {
  it('shows the reply\'s message, a transport failure\'s words, or the fallback', () => {
    expect(failureMessage({ code: -1, message: '库存不足' }, '失败')).toBe('库存不足');
    expect(failureMessage(transportFailure, '失败')).toBe(transportFailure.message);
    expect(failureMessage(undefined, '失败')).toBe('失败');
    expect(failureMessage({ code: -1, message: '' }, '失败')).toBe('失败');
  });

  it('reads the lottery\'s words from data', () => {
    expect(dataErrorText({ code: -1, message: '', data: '今日次数已用完' })).toBe('今日次数已用完');
    // An object in `data` is no text to show, so the fallback wins.
    expect(dataErrorText({ code: -1, message: '', data: {} }, '抽奖失败')).toBe('抽奖失败');
  });
});
