/**
 * The member's accounts: current amounts, sums of movements, the ledger's pages and sources, and
 * the sign-in figures. `settings.pointsFigures` answers set figures in place of the sums, and
 * `settings.membersignin` is the sign-in switch (1 closed).
 */
import { backendTimeText } from '../backendTime';
import { ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoMember } from '../seedMembers';
import type { DemoMovement } from '../seedPointsAccount';
import { forMember } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

/**
 * Splits the comma-separated account_type, so "balance,balance_money" asks for two accounts. A
 * body without it gives [''], one empty name, not an empty list. Names are not trimmed.
 */
const accountsOf = (body: Record<string, unknown>): string[] => String(body.account_type ?? '').split(',');

/**
 * Keeps the ledger's own order and returns a new array, so callers may filter further without
 * touching the stored movements. A member without a ledger gets an empty list.
 */
const movementsOf = (data: DemoData, member: DemoMember, body: Record<string, unknown>): DemoMovement[] => {
  const accounts = accountsOf(body);
  return (data.pointsAccount.movements.get(member.member_id) ?? []).filter((movement) => accounts.includes(movement.account_type));
};

/**
 * The sign carries the direction: above zero is income, below zero is spending.
 */
const amountOf = (movement: DemoMovement): number => Number(movement.account_data);

/** Sums in cents, so that 2.5 + 5 + "5.00" gives 12.5 exactly. */
const sumOf = (movements: readonly DemoMovement[]): number => movements.reduce((cents, movement) => cents + Math.round(amountOf(movement) * 100), 0) / 100;

/** The month of a movement as the backend files it ("2024-03"). */
const monthOf = (seconds: number): string => backendTimeText(seconds).slice(0, 7);

/**
 * The values of from_type that mean no filter by source; anything else is compared as text with
 * the movement's from_type.
 */
const isAllSources = (fromType: unknown): boolean => fromType === undefined || fromType === 0 || fromType === '0' || fromType === '';

/** A set figure for the points sum this body asks, if the journey set one. */
function setFigure(data: DemoData, body: Record<string, unknown>): number | string | undefined {
  const figures = data.settings.pointsFigures;
  // Set figures apply to the points account asked alone and over all sources. "point,balance"
  // falls through to the real sum.
  if (!figures || body.account_type !== 'point' || !isAllSources(body.from_type)) return undefined;
  if (body.query_type === 'income') return figures.income;
  if (body.query_type === 'pay') return figures.pay;
  // Without a query_type, a range that holds the present moment is taken as today's sum. The
  // bounds are in seconds, hence the division; a missing end_time becomes NaN, fails the
  // comparison and leaves the real sum.
  if (body.start_time !== undefined) {
    const now = Date.now() / 1000;
    return Number(body.start_time) <= now && now <= Number(body.end_time) ? figures.today : undefined;
  }
  return undefined;
}

export const pointsAccountHandlers: HandlerTable = {
  'api/memberaccount/info': forMember((member, { body }, data) => {
    // Only the accounts asked for appear in the reply; unknown names are skipped without an error.
    const amounts: Record<string, unknown> = {};
    for (const account of accountsOf(body)) {
      if (account === 'point') amounts.point = data.settings.pointsFigures?.point ?? member.point;
      if (account === 'balance') amounts.balance = member.balance;
      if (account === 'balance_money') amounts.balance_money = member.balance_money;
    }
    return ok(amounts);
  }),

  'api/memberaccount/sum': forMember((member, { body }, data) => {
    const figure = setFigure(data, body);
    // Compared with undefined rather than tested for truth, so a set figure of 0 is still
    // answered.
    if (figure !== undefined) return ok(figure);
    // An absent bound becomes infinite, so that side stays open; both bounds are inclusive.
    const start = body.start_time === undefined ? -Infinity : Number(body.start_time);
    const end = body.end_time === undefined ? Infinity : Number(body.end_time);
    // Without a query_type both signs are summed, so movements of 5 and -2 give 3.
    const selected = movementsOf(data, member, body).filter(
      (movement) =>
        (body.query_type !== 'income' || amountOf(movement) > 0) &&
        (body.query_type !== 'pay' || amountOf(movement) < 0) &&
        (isAllSources(body.from_type) || movement.from_type === String(body.from_type)) &&
        movement.create_time >= start &&
        movement.create_time <= end,
    );
    return ok(sumOf(selected));
  }),

  'api/memberaccount/page': forMember((member, { body }, data) => {
    const date = typeof body.date === 'string' ? body.date : '';
    // Filtering comes before paging, so a page is filled from the matching movements alone.
    const rows = movementsOf(data, member, body).filter(
      (movement) => (isAllSources(body.from_type) || movement.from_type === String(body.from_type)) && (date === '' || monthOf(movement.create_time) === date),
    );
    const list = pageOf(rows, body).map(({ id, type_name, account_data, remark, create_time }) => ({ id, type_name, account_data, remark, create_time }));
    return ok({ list });
  }),

  /** The sources sit beside `code`, not in `data`. */
  'api/memberaccount/fromType': (_request, data) => ({ ...ok(null), point: data.pointsAccount.pointSources }),

  'api/membersignin/issign': forMember((_member, _request, data) => ok(data.pointsAccount.signinToday)),

  'api/addon/addonisexit': (_request, data) => ok({ membersignin: data.settings.membersignin ?? 0 }),
};
