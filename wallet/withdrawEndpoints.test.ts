/*
 * Pins the body a withdrawal application carries for three kinds of account, and how the info and
 * tax replies are decoded. Accounts pass through the withdrawAccount reader before applicationBody
 * takes them, and the reply cases call their readers directly, so no request is made.
 */
import { withdrawAccount } from './accountRecords';
import { applicationBody, taxQuote, withdrawalInfo } from './withdrawEndpoints';

/**
 * `fields` is spread last, so a case can replace a default, as the bank card does with
 * branch_bank_name.
 */
const account = (fields: Record<string, unknown>) =>
  withdrawAccount({ realname: '柯美', mobile: '13800138000', branch_bank_name: '', ...fields });

describe('applicationBody', () => {
  // applet_type follows withdraw_type alone: 1 for wechatpay, 0 for the other two.
  it.each([
    [
      'a bank card',
      account({ withdraw_type: 'bank', bank_account: '6222021001122334455', branch_bank_name: '中国工商银行' }),
      { transfer_type: 'bank', bank_name: '中国工商银行', account_number: '6222021001122334455', applet_type: 0 },
    ],
    ['Alipay', account({ withdraw_type: 'alipay', bank_account: 'kemei@example.com' }), { transfer_type: 'alipay', bank_name: '', account_number: 'kemei@example.com', applet_type: 0 }],
    ['WeChat', account({ withdraw_type: 'wechatpay', bank_account: 'wx_kemei' }), { transfer_type: 'wechatpay', bank_name: '', account_number: 'wx_kemei', applet_type: 1 }],
  ])('sends the amount as typed to %s', (_case, to, expected) => {
    // The amount must stay text: '50.5' may become neither 50.5 nor '50.50'.
    expect(applicationBody('50.5', to)).toEqual({
      app_type: 'weapp',
      app_type_name: '微信小程序',
      apply_money: '50.5',
      realname: '柯美',
      mobile: '13800138000',
      ...expected,
    });
  });
});

describe('the withdrawal replies', () => {
  it.each([
    ['figures as numbers', { member_info: { balance_money: 56.2 }, config: { min: 1, rate: 0.5 } }, { member_info: { balance_money: '56.2' }, config: { min: '1', rate: '0.5' } }],
    ['parts missing', { member_info: null }, { member_info: { balance_money: '' }, config: { min: '', rate: '' } }],
  ])('read the withdrawal info with %s, the figures as sent', (_case, data, expected) => {
    // A null member_info and an absent config still decode to objects holding '', so config.min
    // can be read without a guard.
    expect(withdrawalInfo(data)).toEqual(expected);
  });

  // The two fields convert in opposite directions: money '0.30' becomes the number 0.3, while rate
  // 3 becomes the text '3'.
  it.each([
    [{ money: 1.5, rate: 3 }, { money: 1.5, rate: '3' }],
    [{ money: '0.30', rate: '3.5' }, { money: 0.3, rate: '3.5' }],
    [{}, { money: 0, rate: '' }],
  ])('read the tax quote %p', (data, expected) => {
    expect(taxQuote(data)).toEqual(expected);
  });
});
