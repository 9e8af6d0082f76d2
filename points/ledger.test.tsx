/*
 * Checks how a ledger kind and a filter become query fields, and how a movement is drawn as a row.
 * The query cases compare plain objects. The row cases pass raw fields through `ledgerEntry` and
 * render the result, so decoding, sign and weight are tested together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LEDGER_KINDS, ledgerEntry, ledgerQuery, type LedgerFilter, type LedgerRowLayout } from './ledger';
import { IntergalList } from './ledgerRow';

const filter: LedgerFilter = { source: { from_type: 'order', type_name: '购物' }, date: '2024-03' };

describe('the ledgers', () => {
  it.each([
    ['points', LEDGER_KINDS.points, { account_type: 'point', from_type: 'order', date: '2024-03' }],
    ['balance', LEDGER_KINDS.balance, { account_type: 'balance,balance_money', from_type: 0, date: '2024-03' }],
  ])('the %s ledger asks its pages with its own accounts and sources', (_case, kind, body) => {
    // One filter serves both kinds: balance has `filtersSource` false, so 'order' gives way to 0
    // while the month still goes through.
    expect(ledgerQuery(kind, filter)).toEqual(body);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a row shows the remark only when asked to (%p)', (showRemark, count) => {
    const entry = ledgerEntry({ id: 1, type_name: '充值', account_data: '50.00', remark: '余额充值', create_time: 1_710_000_000 });
    render(<IntergalList entry={entry} showRemark={showRemark} />);
    // `queryAllByText` returns an empty array when the remark is absent, where `getByText` would
    // throw, so one assertion covers both counts.
    expect(screen.queryAllByText('余额充值')).toHaveLength(count);
    expect(screen.getByText('+50.00')).toBeOnTheScreen();
  });

  it.each<[LedgerRowLayout, string, string, string, string]>([
    ['beside', '+50.00', 'bold', '-5.00', 'normal'],
    ['stacked', '+50.00', 'bold', '-5.00', 'bold'],
  ])('the %s row weighs a gain %s %s and a spending %s %s', (layout, gainText, gainWeight, spendText, spendWeight) => {
    const row = (account_data: string) => ledgerEntry({ id: account_data, type_name: '充值', account_data, remark: '', create_time: 1_710_000_000 });
    render(
      <>
        <IntergalList entry={row('50.00')} layout={layout} />
        <IntergalList entry={row('-5.00')} layout={layout} />
      </>,
    );
    // The row passes its style as an array; flattening gives the weight that wins.
    expect(StyleSheet.flatten(screen.getByText(gainText).props.style).fontWeight).toBe(gainWeight);
    expect(StyleSheet.flatten(screen.getByText(spendText).props.style).fontWeight).toBe(spendWeight);
  });
});
