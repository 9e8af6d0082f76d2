/**
 * Test cases the wallet's record lists share: what the first page shows when it is empty or
 * refused, and how the list's length decides whether its end asks for the next page.
 */
import { screen } from '@testing-library/react-native';

import { fail, ok, type InProcessDevserver } from '../devserver/inProcess';

export interface WalletListCases {
  server: InProcessDevserver;
  /** The list's page endpoint, as the devserver keys it. */
  path: string;
  open: () => Promise<unknown>;
  /** `count` rows as the backend sends them. */
  rows: (count: number) => unknown[];
  reachEnd: () => Promise<void>;
}

export function itLoadsAsAWalletList({ server, path, open, rows, reachEnd }: WalletListCases): void {
  it.each([
    ['an empty first page shows the empty text', ok({ list: [] }), '暂时还没有记录', false],
    ['a refused first page keeps the overlay', fail('请先登录', -1), undefined, true],
  ])('%s', async (_case, reply, text, overlay) => {
    server.override(path, reply);
    await open();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-icon') !== null).toBe(overlay);
  });

  it.each([
    [9, [1]],
    [10, [1, 2]],
  ])('a first page of %d records asks for pages %j at its end', async (count, asked) => {
    server.override(path, ok({ list: rows(count) }));
    await open();
    await reachEnd();
    expect(server.requestsTo(path).map((request) => request.body.page)).toEqual(asked);
  });
}
