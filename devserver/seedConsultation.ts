/**
 * The paid beauty consultation's demo data: one consultant, the phone member who has never
 * consulted, and the WeChat member who has consulted twice and is bound to the consultant.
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

export function seedConsultation(): DemoConsultation {
  const teacher = DEMO_CONSULTANT.member_id;
  return {
    consultants: [{ ...DEMO_CONSULTANT }],
    fee: CONSULT_FEE,
    clients: new Map([
      [NEW_CLIENT_ID, neverConsulted()],
      [PAYING_CLIENT_ID, { binding: { teacher_id: teacher }, logData: null, count: 2, free_status: 1, paid: false, wait_time: PAST }],
    ]),
    log: [
      { sender_id: PAYING_CLIENT_ID, receiver_id: teacher, message: '最近皮肤有点干', timestamp_str: PAST, chat_type: 'message', chat_status: 2 },
      { sender_id: teacher, receiver_id: PAYING_CLIENT_ID, message: '建议晚间加一层保湿面霜', timestamp_str: PAST + 60, chat_type: 'message', chat_status: 2 },
    ],
    ratings: [],
    complaints: [],
    nextPicture: 1,
  };
}
