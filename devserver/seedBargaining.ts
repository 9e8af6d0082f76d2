/**
 * The friends' help cuts of the launched bargains. The demo member's bargain 39 came down from
 * 272.70 to 89.90 through three friends; every other launch starts without help.
 */

/** One friend's cut; friends who are not demo members carry member id 0. */
export interface DemoHelpRecord {
  member_id: number;
  headimg: string;
  nickname: string;
  money: string;
}

export interface DemoBargaining {
  /** Each launch's help cuts, oldest first. */
  helps: Map<number, DemoHelpRecord[]>;
}

const friend = (nickname: string, money: string, headimg = ''): DemoHelpRecord => ({ member_id: 0, headimg, nickname, money });

export function seedBargaining(): DemoBargaining {
  return {
    helps: new Map([[39, [friend('小鹿', '100.00', 'upload/headimg/friend-1.png'), friend('阿柚', '52.80'), friend('糖糖', '30.00')]]]),
  };
}
