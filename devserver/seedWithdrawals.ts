/**
 * The demo member's withdrawals of the balance: twelve (one page and two more) covering every state,
 * refusals and errors with and without a reason, one state sent as text and one the detail does not
 * know. Also the withdrawal settings: the smallest amount, the service-fee rate and the tax rate.
 */
import type { WithdrawalRecordWire } from '../wallet/withdrawalRecords';

/** A withdrawal as devserver keeps it. */
export interface DemoWithdrawal extends WithdrawalRecordWire {
  member_id: number;
}

/** What the backend sets for every application; figures as it sends them. */
export interface WithdrawalSettings {
  /** The smallest amount one application may ask for, in yuan. */
  min: string;
  /** The service fee in percent of the amount. */
  rate: string;
  /** The tax in percent of the amount. */
  taxRate: number;
}

export interface DemoWithdrawals {
  /** Oldest first; the list answers newest first. */
  records: DemoWithdrawal[];
  nextId: number;
  settings: WithdrawalSettings;
}

const WITHDRAWAL_SETTINGS: WithdrawalSettings = { min: '1.00', rate: '1', taxRate: 3 };

export const WITHDRAWAL_STATUS_NAMES: Readonly<Record<string, string>> = {
  '0': '待审核',
  '1': '待转账',
  '2': '已转账',
  '-1': '已拒绝',
  '3': '转账失败',
  '4': '已关闭',
};

const DAY_SECONDS = 86_400;
/** 2025-12-01 10:00:00 in China. */
const FIRST_APPLY = 1_764_554_400;

type Account = Pick<WithdrawalRecordWire, 'transfer_type_name' | 'bank_name' | 'account_number'>;

const BANK: Account = { transfer_type_name: '银行卡', bank_name: '中国工商银行', account_number: '6222020200112233445' };
const ALIPAY: Account = { transfer_type_name: '支付宝', bank_name: '', account_number: 'kemei@example.com' };

// [status, account, apply_money, refuse_reason, audited]
const PLAN: readonly [number | string, Account, string, string, boolean][] = [
  [2, BANK, '100.00', '', true],
  [3, BANK, '200.00', '银行卡已注销', true],
  [-1, BANK, '30.00', '', true],
  ['2', ALIPAY, '20.00', '', true],
  [1, BANK, '80.00', '', true],
  [3, ALIPAY, '15.00', '', true],
  [4, BANK, '60.00', '', true],
  // Reviewed, though the backend kept no review time.
  [2, BANK, '45.00', '', false],
  [-1, ALIPAY, '50.00', '收款账户信息有误', true],
  [0, ALIPAY, '10.00', '', false],
  [0, BANK, '25.00', '', false],
  [0, BANK, '12.50', '', false],
];

const serviceMoney = (applyMoney: string) => (Number(applyMoney) * 0.006).toFixed(2);

export function seedWithdrawals(): DemoWithdrawals {
  const records = PLAN.map(([status, account, apply_money, refuse_reason, audited], index): DemoWithdrawal => {
    const apply_time = FIRST_APPLY + index * DAY_SECONDS;
    const transferred = String(status) === '2';
    return {
      id: 501 + index,
      member_id: 1001,
      ...account,
      apply_money,
      apply_time,
      status,
      status_name: WITHDRAWAL_STATUS_NAMES[String(status)] ?? '',
      withdraw_no: `TX${20251201000 + index + 1}`,
      service_money: serviceMoney(apply_money),
      audit_time: audited ? apply_time + 3600 : 0,
      refuse_reason,
      payment_time: transferred ? apply_time + 7200 : 0,
    };
  });
  return { records, nextId: 501 + records.length, settings: { ...WITHDRAWAL_SETTINGS } };
}
