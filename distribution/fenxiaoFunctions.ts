/**
 * The distribution centre's dispatcher: a team kind opens the team list with its title and level,
 * any other key is the route to open.
 */
import { skipTo } from '../core/navigation';
import type { RouteName } from '../core/routeParams';

export const TEAM_KINDS = {
  myDealer: { title: '我的经销商', level: 1 },
  myClient: { title: '我的客户', level: 0 },
  myFamily: { title: '我的家人', level: 3 },
} as const;

export type TeamKind = keyof typeof TEAM_KINDS;

export type FunKey = TeamKind | RouteName;

const isTeamKind = (key: FunKey): key is TeamKind => Object.prototype.hasOwnProperty.call(TEAM_KINDS, key);

export function skipFunPage(key: FunKey): void {
  if (isTeamKind(key)) {
    const { title, level } = TEAM_KINDS[key];
    skipTo('personLog', { routeName: key, title, level });
    return;
  }
  skipTo(key);
}
