/**
 * The member's withdrawals of the balance: the record as the list and the detail read it, the lines
 * the detail shows by state (the endpoints are in withdrawEndpoints.ts). The withdrawal application
 * lists the same records.
 */
import { id, number, optionalNumber, recordOf, text } from '../core/records';
import { timestampToDateString } from '../core/time';

/** One application to withdraw from the balance. Times are Unix seconds; amounts as sent. */
export interface WithdrawalRecord {
  id: number | string | undefined;
  /** The kind of account the money goes to, as shown. */
  transfer_type_name: string;
  apply_money: string;
  apply_time: number;
  /** Read by value: a number sent as text counts the same; undefined when it is no number. */
  status: number | undefined;
  status_name: string;
  withdraw_no: string;
  service_money: string;
  /** 0 while it has not been reviewed. */
  audit_time: number;
  bank_name: string;
  account_number: string;
  /** The reason of a refusal or of an error. */
  refuse_reason: string;
  payment_time: number;
}

/** A withdrawal as the backend sends it; devserver's seeds are written in it. */
export interface WithdrawalRecordWire {
  id: number;
  transfer_type_name: string;
  apply_money: string;
  apply_time: number;
  status: number | string;
  status_name: string;
  withdraw_no: string;
  service_money: string;
  audit_time: number;
  bank_name: string;
  account_number: string;
  refuse_reason: string;
  payment_time: number;
}

export const withdrawalRecord = recordOf<WithdrawalRecord>({
  id,
  transfer_type_name: text(),
  apply_money: text(),
  apply_time: number(),
  status: optionalNumber,
  status_name: text(),
  withdraw_no: text(),
  service_money: text(),
  audit_time: number(),
  bank_name: text(),
  account_number: text(),
  refuse_reason: text(),
  payment_time: number(),
});

export const WITHDRAWAL_PAGE_SIZE = 10;

export interface DetailLine {
  label: string;
  value: string;
}

const reasonLine = (label: string, record: WithdrawalRecord): DetailLine[] =>
  record.refuse_reason === '' ? [] : [{ label, value: record.refuse_reason }];

/** The lines a state adds after the common ones, keyed by the state's value as text. */
const STATE_LINES: ReadonlyMap<string, (record: WithdrawalRecord) => DetailLine[]> = new Map([
  ['0', () => []],
  ['-1', (record: WithdrawalRecord) => reasonLine('拒绝理由', record)],
  [
    '2',
    (record: WithdrawalRecord) => [
      { label: '转账方式名称', value: record.transfer_type_name },
      { label: '转账时间', value: timestampToDateString(record.payment_time) },
    ],
  ],
  ['3', (record: WithdrawalRecord) => reasonLine('错误原因', record)],
]);

/** The detail's labelled lines in the order shown. */
export function withdrawalDetailLines(record: WithdrawalRecord): DetailLine[] {
  const reviewed = record.status !== 0 && record.audit_time !== 0;
  return [
    { label: '当前状态', value: record.status_name },
    { label: '交易号', value: record.withdraw_no },
    { label: '手续费', value: record.service_money },
    { label: '申请时间', value: timestampToDateString(record.apply_time) },
    ...(reviewed ? [{ label: '审核时间', value: timestampToDateString(record.audit_time) }] : []),
    ...(record.bank_name === '' ? [] : [{ label: '银行名称', value: record.bank_name }]),
    { label: '收款账号', value: record.account_number },
    ...(STATE_LINES.get(String(record.status))?.(record) ?? []),
  ];
}
