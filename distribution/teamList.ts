/**
 * The distributor's team lists: dealers, clients and family. Each kind is a row of `TEAM_LIST_KINDS`
 * (the level it asks for and where the count in its title comes from), so the screen holds no
 * branch of its own per kind.
 */
import { request } from '../core/api';
import { number, recordOf, text, type FieldReader } from '../core/records';
import { fieldOf, isOperationSuccess, replyData } from '../core/replies';
import { teamEndpoints } from './fenxiaoEndpoints';
import { figure, optionalFigure, type Figure } from './fenxiaoRecords';

/** One member of a team page's `data.list`. */
export interface TeamMember {
  /** A whole "https://" address or a path under the backend root. */
  headimg: string;
  fenxiao_name: string;
  /** Unix seconds. */
  audit_time: number;
  /** Today's orders. */
  count: Figure;
  /** Today's amount in yuan. */
  sum_money: Figure;
}

export const teamMember: FieldReader<TeamMember> = recordOf<TeamMember>({
  headimg: text(),
  fenxiao_name: text(),
  audit_time: number(),
  count: figure,
  sum_money: figure,
});

/** The `level` a list was opened with: missing and 0 both read as the empty text. */
export type TeamLevel = number | string;

export const readTeamLevel = (value: unknown): TeamLevel => {
  if (value === undefined || value === null || value === 0 || value === '0') return '';
  return typeof value === 'number' || typeof value === 'string' ? value : '';
};

/** The left column's header: clients for the client list (no level), members otherwise. */
export const memberColumnTitle = (level: TeamLevel): string => (level === '' ? '客户信息' : '会员信息');

/** Where a kind's title count comes from: each page's `data.count`, or the team counts' `fx_total`. */
export type CountSource = 'pageCount' | 'dealerTotal';

export interface TeamListKind {
  /** The `level` the page request sends, given the one the list was opened with. */
  levelSent: (opened: TeamLevel) => TeamLevel;
  countFrom: CountSource;
}

export const TEAM_LIST_KINDS = {
  myDealer: { levelSent: () => 1, countFrom: 'dealerTotal' },
  myClient: { levelSent: () => '', countFrom: 'pageCount' },
  // Family and any other kind ask for the level they were opened with.
  other: { levelSent: (opened) => opened, countFrom: 'pageCount' },
} as const satisfies Record<string, TeamListKind>;

export const teamListKindOf = (routeName: string): TeamListKind =>
  routeName === 'myDealer' || routeName === 'myClient' ? TEAM_LIST_KINDS[routeName] : TEAM_LIST_KINDS.other;

/** The count a page's reply gives, or undefined when its read failed. */
async function countAfter(kind: TeamListKind, reply: unknown): Promise<Figure | undefined> {
  if (kind.countFrom === 'pageCount') return isOperationSuccess(reply) ? optionalFigure(fieldOf(replyData(reply), 'count')) : undefined;
  const outcome = await request(teamEndpoints.dealerTotal);
  return outcome.kind === 'ok' ? outcome.data : undefined;
}

/**
 * After each team page of one kind, the count its title uses. `onCount` hears each count that could
 * be read; a failed count read leaves the page as it came.
 */
export const teamCountReader =
  (kind: TeamListKind, onCount: (count: Figure) => void) =>
  async (reply: unknown): Promise<void> => {
    const count = await countAfter(kind, reply);
    if (count !== undefined) onCount(count);
  };
