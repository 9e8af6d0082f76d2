/**
 * Customer service's demo data: the staff who answer members, each member's conversation with
 * the service, and which push connections were bound to whom by the binding call.
 */

/** The staff member's phone login; seedMembers.ts seeds the member itself. */
export const DEMO_STAFF = { member_id: 1800, mobile: '13500135000', password: 'koravi123', nickname: '客服小柯' } as const;

export interface DemoServiceLine {
  from: 'member' | 'staff';
  message: string;
  /** Unix seconds, as the history sends them: a text. */
  timestamp_str: string;
  /** Whether the staff have read it (staff lines count as read). */
  read: boolean;
}

export interface DemoServiceLink {
  memberId: number;
  side: 'member' | 'staff';
}

export interface DemoCustomerService {
  /** Members with staff rights. */
  staff: Set<number>;
  /** Each member's conversation with the service, oldest line first. */
  conversations: Map<number, DemoServiceLine[]>;
  /** Push connection `client_id` → whom the binding call tied it to. */
  links: Map<string, DemoServiceLink>;
}

const line = (from: DemoServiceLine['from'], message: string, minutesAgo: number, read = true): DemoServiceLine => ({
  from,
  message,
  timestamp_str: String(Math.floor(Date.now() / 1000) - minutesAgo * 60),
  read,
});

/** The phone member has two unread lines; the WeChat member's conversation is all read. */
export function seedCustomerService(): DemoCustomerService {
  return {
    staff: new Set([DEMO_STAFF.member_id]),
    conversations: new Map([
      [
        1001,
        [
          line('member', '你好，我想问一下订单什么时候发货', 30),
          line('staff', '您好，订单将在48小时内发货', 28),
          line('member', '好的，另外可以开发票吗？', 10, false),
          line('member', '麻烦尽快回复', 9, false),
        ],
      ],
      [1002, [line('member', '面霜收到了，谢谢', 120), line('staff', '不客气，祝您使用愉快', 118)]],
    ]),
    links: new Map(),
  };
}
