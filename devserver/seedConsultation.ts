/**
 * The paid beauty consultation's demo data: one consultant, the phone member who has never
 * consulted, the WeChat member who has consulted twice and is bound to the consultant, two clients
 * waiting in the lobby and eleven more clients the consultant has taken up.
 */
import type { ConsultLogEntryWire } from '../chat/consultRecords';

export interface DemoConsultant {
  member_id: number;
  nickname: string;
  headimg: string;
}

/** One client's consultation as the backend keeps it. */
export interface DemoClientConsultation {
  binding: { teacher_id: number } | null;
  /** The running consultation (3 waiting, 1 chatting); null once none runs. */
  logData: { status: number } | null;
  count: number;
  /** 2 once the free first consultation was taken, else 1. */
  free_status: number;
  /** Set by the fee request, until the payment is confirmed. */
  prepayId?: string;
  /** A confirmed fee that no inquiry has used yet. */
  paid: boolean;
  /** Unix seconds at which the client began to wait. */
  wait_time: number;
  /** The name and avatar of a demo client who is no account of devserver's. */
  face?: { nickname: string; headimg: string };
}

export interface DemoChatLine extends ConsultLogEntryWire {
  sender_id: number;
  receiver_id: number;
  timestamp_str: number;
}

export interface DemoConsultation {
  consultants: DemoConsultant[];
  /** The fee of a paid consultation. */
  fee: string;
  /** By client member id; a member not listed has never consulted. */
  clients: Map<number, DemoClientConsultation>;
  /** Every chat line, oldest first. */
  log: DemoChatLine[];
  ratings: { member_id: number; teacher_id: number; rating: number }[];
  complaints: { member_id: number; teacher_id: number; complaints_text: string }[];
  nextPicture: number;
}

export const DEMO_CONSULTANT: DemoConsultant = { member_id: 1900, nickname: '美容顾问安娜', headimg: 'upload/headimg/consultant-1900.png' };
/** The phone member: never consulted. */
export const NEW_CLIENT_ID = 1001;
/** The WeChat member: consulted twice, bound to the consultant, nothing running. */
export const PAYING_CLIENT_ID = 1002;
export const CONSULT_FEE = '99.00';

/** A client who has never consulted, as the backend starts one. */
export const neverConsulted = (): DemoClientConsultation => ({
  binding: null,
  logData: null,
  count: 0,
  free_status: 1,
  paid: false,
  wait_time: 0,
});

const PAST = 1709600645;
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The lobby's client who began to wait half a minute before the data was seeded. */
export const JUST_WAITING_CLIENT_ID = 1201;
/** The connected clients with 98 and 99 unread messages. */
export const UNREAD_98_CLIENT_ID = 1101;
export const UNREAD_99_CLIENT_ID = 1102;

interface DemoClientSeed {
  user_id: number;
  nickname: string;
  /** Seconds before the data was seeded; a negative value is a fixed time in the past. */
  waited: number;
  /** 1 chatting, 3 waiting, null ended. */
  status: number | null;
  unread: number;
  latest: string;
  latestType?: 'message' | 'file';
}

const WAITING: readonly DemoClientSeed[] = [
  { user_id: JUST_WAITING_CLIENT_ID, nickname: '林小雨', waited: 30, status: 3, unread: 0, latest: '' },
  { user_id: 1202, nickname: '周晓晴', waited: 3 * HOUR, status: 3, unread: 0, latest: '' },
];

/** With the WeChat member they make twelve connected clients: a second page at ten a page. */
const CONNECTED: readonly DemoClientSeed[] = [
  { user_id: UNREAD_98_CLIENT_ID, nickname: '陈静', waited: 5 * MINUTE, status: 1, unread: 98, latest: '老师在吗？' },
  { user_id: UNREAD_99_CLIENT_ID, nickname: '王丽娜', waited: 40 * MINUTE, status: 3, unread: 99, latest: '想问问祛痘的方法' },
  { user_id: 1103, nickname: '赵敏', waited: 3 * HOUR, status: 1, unread: 1, latest: 'upload/chat/seed-1103.jpg', latestType: 'file' },
  { user_id: 1104, nickname: '孙悦', waited: 2 * DAY, status: null, unread: 0, latest: '谢谢老师' },
  { user_id: 1105, nickname: '李雪', waited: 20 * DAY, status: 1, unread: 2, latest: '这个面霜孕期能用吗' },
  { user_id: 1106, nickname: '吴倩', waited: 6 * HOUR, status: 3, unread: 0, latest: '您好' },
  { user_id: 1107, nickname: '郑欣', waited: 9 * DAY, status: null, unread: 0, latest: '好的，我试试' },
  { user_id: 1108, nickname: '冯婷', waited: 12 * HOUR, status: 1, unread: 1, latest: '眼霜怎么用比较好' },
  { user_id: 1109, nickname: '何佳', waited: 30 * DAY, status: 3, unread: 0, latest: '想约一次咨询' },
  { user_id: 1110, nickname: '许晴', waited: 45 * DAY, status: 1, unread: 0, latest: '收到' },
  { user_id: 1111, nickname: '高媛', waited: -PAST, status: null, unread: 0, latest: '再见' },
];

function seededClient(seed: DemoClientSeed, teacher: number | null, at: number): DemoClientConsultation {
  return {
    binding: teacher === null ? null : { teacher_id: teacher },
    logData: seed.status === null ? null : { status: seed.status },
    count: 1,
    free_status: 2,
    paid: false,
    wait_time: seed.waited < 0 ? -seed.waited : at - seed.waited,
    face: { nickname: seed.nickname, headimg: `upload/headimg/client-${seed.user_id}.png` },
  };
}

/** The client's lines: the unread ones end with the latest message; a client with none read the consultant's last word. */
function seededLines(seed: DemoClientSeed, teacher: number, since: number): DemoChatLine[] {
  const chat_type = seed.latestType ?? 'message';
  if (seed.unread === 0) {
    return [{ sender_id: teacher, receiver_id: seed.user_id, message: seed.latest, timestamp_str: since, chat_type, chat_status: 2 }];
  }
  return Array.from({ length: seed.unread }, (_, index) => {
    const last = index === seed.unread - 1;
    return {
      sender_id: seed.user_id,
      receiver_id: teacher,
      message: last ? seed.latest : `第${index + 1}条留言`,
      timestamp_str: since + index,
      chat_type: last ? chat_type : 'message',
      chat_status: 1,
    };
  });
}

export function seedConsultation(at: number = Math.floor(Date.now() / 1000)): DemoConsultation {
  const teacher = DEMO_CONSULTANT.member_id;
  const connected = CONNECTED.map((seed) => seededClient(seed, teacher, at));
  return {
    consultants: [{ ...DEMO_CONSULTANT }],
    fee: CONSULT_FEE,
    clients: new Map([
      [NEW_CLIENT_ID, neverConsulted()],
      [PAYING_CLIENT_ID, { binding: { teacher_id: teacher }, logData: null, count: 2, free_status: 1, paid: false, wait_time: PAST }],
      ...CONNECTED.map((seed, index): [number, DemoClientConsultation] => [seed.user_id, connected[index]!]),
      ...WAITING.map((seed): [number, DemoClientConsultation] => [seed.user_id, seededClient(seed, null, at)]),
    ]),
    log: [
      { sender_id: PAYING_CLIENT_ID, receiver_id: teacher, message: '最近皮肤有点干', timestamp_str: PAST, chat_type: 'message', chat_status: 2 },
      { sender_id: teacher, receiver_id: PAYING_CLIENT_ID, message: '建议晚间加一层保湿面霜', timestamp_str: PAST + 60, chat_type: 'message', chat_status: 2 },
      ...CONNECTED.flatMap((seed, index) => seededLines(seed, teacher, connected[index]!.wait_time)),
    ],
    ratings: [],
    complaints: [],
    nextPicture: 1,
  };
}
