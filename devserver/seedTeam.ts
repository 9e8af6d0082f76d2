/**
 * The phone member's team by level: twelve dealers (level 1, two pages of ten),
 * five clients (no level) and three family members (level 3). The dealer list's title counts
 * `fx_total` of the team counts, which is not the dealers' number on the distribution centre.
 */
import type { TeamMember } from '../distribution/teamList';
import { DEMO_MEMBER_ID } from './seedMembers';

/** The backend sends figures as texts or as numbers. */
type Sent = Omit<TeamMember, 'count' | 'sum_money'> & { count: number | string; sum_money: number | string };

export interface DemoTeam {
  /** By member id, then by the level a page asks for ("" for clients). */
  members: Map<number, Map<string, Sent[]>>;
}

const DAY = 86_400;
// 2025-06-01 12:00 in UTC: the date shown under a name reads the same in every zone near it.
const JOINED = 1_748_779_200;

const DEALERS: readonly [string, string][] = [
  ['林晓雨', 'upload/headimg/dealer-1.png'],
  ['周可可', ''],
  ['陈一一', 'upload/headimg/dealer-3.png'],
  ['欧阳美美护肤品专营旗舰店的店长小欧阳', 'upload/headimg/dealer-4.png'],
  ['王芳', 'upload/headimg/dealer-5.png'],
  ['李娜', 'upload/headimg/dealer-6.png'],
  ['赵敏', 'upload/headimg/dealer-7.png'],
  ['孙悦', 'upload/headimg/dealer-8.png'],
  ['钱多多', 'upload/headimg/dealer-9.png'],
  ['吴佳', 'upload/headimg/dealer-10.png'],
  ['郑爽', 'upload/headimg/dealer-11.png'],
  ['冯晴', 'upload/headimg/dealer-12.png'],
];

const CLIENTS: readonly string[] = ['顾客甲', '顾客乙', '顾客丙', '顾客丁', '顾客戊'];
const FAMILY: readonly string[] = ['柯爸爸', '柯妈妈', '柯小弟'];

function member(name: string, headimg: string, index: number): Sent {
  return {
    headimg,
    fenxiao_name: name,
    audit_time: JOINED - index * 3 * DAY,
    // Every other member's figures come as numbers, as the backend mixes them.
    count: index % 2 === 0 ? String(index) : index,
    sum_money: index % 2 === 0 ? `${index * 10}.00` : index * 10.5,
  };
}

export function seedTeam(): DemoTeam {
  const levels = new Map<string, Sent[]>([
    ['1', DEALERS.map(([name, headimg], index) => member(name, headimg, index))],
    ['', CLIENTS.map((name, index) => member(name, `upload/headimg/client-${index + 1}.png`, index))],
    ['3', FAMILY.map((name, index) => member(name, `upload/headimg/family-${index + 1}.png`, index))],
  ]);
  return { members: new Map([[DEMO_MEMBER_ID, levels]]) };
}
