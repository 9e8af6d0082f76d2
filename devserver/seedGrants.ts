/**
 * The phone member's grants of distribution levels: three levels with counts left (one sent as
 * the empty text, which counts as none), a log of twelve grants (two pages), and the members a
 * grant may name by user id.
 */
import type { LevelLogEntry, LevelQuota } from '../distribution/authRecords';

export interface DemoGrantUser {
  username: string;
  mobile: string;
}

export interface DemoGrants {
  /** The levels each distributor may grant, by member id, in display order. */
  quotas: Map<number, LevelQuota[]>;
  /** The grants each distributor made, by member id, newest first. */
  logs: Map<number, LevelLogEntry[]>;
  /** Members a grant may name, by user id. */
  users: Map<number, DemoGrantUser>;
}

/** The ids the journeys use: a member who may be granted, and the level whose count they watch. */
export const DEMO_GRANT = { userId: 123, levelName: '普通分销商', left: 5 } as const;

const USERS: readonly [number, DemoGrantUser][] = [
  [DEMO_GRANT.userId, { username: '林晓雨', mobile: '13712340123' }],
  [124, { username: '陈思琪', mobile: '13712340124' }],
  [125, { username: '王一鸣', mobile: '13712340125' }],
  [126, { username: '赵可欣', mobile: '13712340126' }],
];

// [level granted, user id, the day of November 2026]
const LOG: readonly [string, number, number][] = [
  ['银牌分销商', 124, 20],
  ['普通分销商', 125, 19],
  ['普通分销商', 126, 18],
  ['银牌分销商', 125, 17],
  ['普通分销商', 124, 15],
  ['金牌分销商', 126, 14],
  ['普通分销商', 125, 12],
  ['普通分销商', 124, 10],
  ['银牌分销商', 126, 9],
  ['普通分销商', 125, 7],
  ['普通分销商', 126, 4],
  ['银牌分销商', 124, 2],
];

function seededLog(users: Map<number, DemoGrantUser>): LevelLogEntry[] {
  return LOG.map(([level_name, userId, day]) => {
    const user = users.get(userId)!;
    return { level_name, username: user.username, mobile: user.mobile, createtime: `2026-11-${String(day).padStart(2, '0')} 10:30:00` };
  });
}

export function seedGrants(): DemoGrants {
  const users = new Map(USERS);
  return {
    quotas: new Map([
      [
        1001,
        [
          { level_id: 1, level_name: DEMO_GRANT.levelName, num: DEMO_GRANT.left },
          { level_id: 2, level_name: '银牌分销商', num: '2' },
          { level_id: 3, level_name: '金牌分销商', num: '' },
        ],
      ],
    ]),
    logs: new Map([[1001, seededLog(users)]]),
    users,
  };
}
