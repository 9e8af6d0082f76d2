/*
 * Checks which lines the withdrawal detail screen shows for each state of a record. Every field
 * has a filled-in default except the refusal reason, and a case changes only the fields it is
 * about. The screen is then opened on that reply, and its lines are read back as label and value
 * pairs in display order, so a missing, extra or misplaced line fails the comparison.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, settle, signIn } from '../core/testKit';
import { timestampToDateString } from '../core/time';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import BalanceWidDetail from './BalanceWidDetail';
import type { WithdrawalRecordWire } from './withdrawalRecords';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
const DETAIL = 'api/memberwithdraw/detail';

/**
 * The three times are an hour apart, so a line that read the wrong time field would show a
 * different text.
 */
const APPLIED = 1_764_554_400;
const REVIEWED = APPLIED + 3600;
const PAID = APPLIED + 7200;

/**
 * Review and payment times are present whatever the status. When their lines are absent, that is
 * due to the state and not to missing data.
 */
const withdrawal = (fields: Partial<WithdrawalRecordWire>): WithdrawalRecordWire => ({
  id: 9,
  transfer_type_name: '银行卡',
  apply_money: '100.00',
  apply_time: APPLIED,
  status: 0,
  status_name: '某状态',
  withdraw_no: 'TX1',
  service_money: '0.60',
  audit_time: REVIEWED,
  bank_name: '中国工商银行',
  account_number: '6222',
  refuse_reason: '',
  payment_time: PAID,
  ...fields,
});

/**
 * Passing null leaves in place the reply that the case has set up itself; a record would replace
 * it.
 */
async function open(record: WithdrawalRecordWire | null, id: number | string = 9) {
  if (record) server.override(DETAIL, ok(record));
  renderScreen(BalanceWidDetail, 'balanceWidDetail', { id });
  await settle();
}

/** The labelled lines as [label, value], in the order shown. */
const lines = () =>
  screen.queryAllByTestId(/^withdraw-line-/).map((line) => line.findAllByType(Text).map((text) => text.props.children as string));
const labels = () => lines().map(([label]) => label);

/**
 * These four open every record; the table below lists just what follows them.
 */
const COMMON_HEAD = ['当前状态', '交易号', '手续费', '申请时间'];

beforeEach(() => signIn(server));

describe('BalanceWidDetail', () => {
  it('asks for the record of its id and shows the amount and the common lines as sent', async () => {
    // The id is given as text here to show that it reaches the request unchanged and is not turned
    // into a number.
    await open(withdrawal({ status: 1, status_name: '待转账' }), '9');
    expect(server.requestsTo(DETAIL)[0]!.body).toMatchObject({ id: '9' });
    expect(screen.getByTestId('withdraw-amount').props.children).toBe('- 100.00');
    expect(lines()).toEqual([
      ['当前状态', '待转账'],
      ['交易号', 'TX1'],
      ['手续费', '0.60'],
      ['申请时间', timestampToDateString(APPLIED)],
      ['审核时间', timestampToDateString(REVIEWED)],
      ['银行名称', '中国工商银行'],
      ['收款账号', '6222'],
    ]);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  // Status may arrive as a number or as text, and both must select the same lines. Besides the
  // state, a line also needs its own data: a review time of 0, an empty bank name or an empty
  // reason removes that line. Status 4 shows that a reason alone is not enough, as it gets no
  // reason line.
  it.each<[string, Partial<WithdrawalRecordWire>, string[]]>([
    ['not yet reviewed, whatever its review time', { status: 0 }, ['银行名称', '收款账号']],
    ['not yet reviewed, sent as text', { status: '0' }, ['银行名称', '收款账号']],
    ['refused with a reason', { status: -1, refuse_reason: '账户有误' }, ['审核时间', '银行名称', '收款账号', '拒绝理由']],
    ['refused with a reason, sent as text', { status: '-1', refuse_reason: '账户有误' }, ['审核时间', '银行名称', '收款账号', '拒绝理由']],
    ['refused without a reason', { status: -1 }, ['审核时间', '银行名称', '收款账号']],
    ['transferred', { status: 2 }, ['审核时间', '银行名称', '收款账号', '转账方式名称', '转账时间']],
    ['transferred, sent as text', { status: '2' }, ['审核时间', '银行名称', '收款账号', '转账方式名称', '转账时间']],
    ['transferred without a review time', { status: 2, audit_time: 0 }, ['银行名称', '收款账号', '转账方式名称', '转账时间']],
    ['ended in an error with a reason', { status: 3, refuse_reason: '银行卡已注销' }, ['审核时间', '银行名称', '收款账号', '错误原因']],
    ['ended in an error without a reason', { status: 3 }, ['审核时间', '银行名称', '收款账号']],
    ['in a state the detail does not tell apart, with a reason', { status: 4, refuse_reason: '已关闭' }, ['审核时间', '银行名称', '收款账号']],
    ['paid to an account without a bank', { status: 1, bank_name: '' }, ['审核时间', '收款账号']],
  ])('a withdrawal %s shows its own lines', async (_case, fields, after) => {
    await open(withdrawal(fields));
    expect(labels()).toEqual([...COMMON_HEAD, ...after]);
  });

  // The table above compares labels alone; these cases pin the values. The same field,
  // refuse_reason, appears under one label for status -1 and under another for status 3.
  it.each([
    ['拒绝理由', { status: -1, refuse_reason: '账户有误' }, '账户有误'],
    ['错误原因', { status: 3, refuse_reason: '银行卡已注销' }, '银行卡已注销'],
    ['转账方式名称', { status: 2 }, '银行卡'],
    ['转账时间', { status: 2 }, timestampToDateString(PAID)],
  ])('"%s" reads its field', async (label, fields, value) => {
    await open(withdrawal(fields));
    expect(lines()).toContainEqual([label, value]);
  });

  // Covers both a refusal from the server and an HTTP failure, which must end alike, with no empty
  // record uncovered.
  it.each([
    ['refused', fail('提现记录不存在', 1)],
    ['lost', replies.status(500)],
  ])('keeps the overlay when the reply is %s', async (_case, reply) => {
    server.override(DETAIL, reply);
    await open(null);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
  });
});
