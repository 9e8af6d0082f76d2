/**
 * The payout providers' identity checks: the signing type, both records, the agreement, the
 * identity-card uploads of each provider, the flexible-employment registration with its stand-in
 * face-check page (opening it puts the record under review), and the gig-worker submission.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { DEMO_MEMBER } from '../seedMembers';
import type { Reply } from '../types';
import { byMobile, forMember, text } from './members';
import type { HandlerTable } from './types';

/** Where devserver serves the stand-in face-check page. */
export const FACE_STAND_IN_PATH = '/stand-in/face';

const filled = (body: Record<string, unknown>, ...fields: string[]): boolean => fields.every((field) => text(body[field]) !== '');

/** The gig-worker provider answers in an envelope of its own: `code` 200 and its words in `msg`. */
const gigReply = (code: number, msg: string, data: unknown = null): Reply => ({
  raw: { status: 200, body: JSON.stringify(JSON.stringify({ code, msg, data })) },
});

const flexibleUpload = (side: 'front' | 'back') =>
  forMember((member, { body }, data) => {
    const fileName = text(body.file);
    if (fileName === '') return fail('请选择图片');
    const uploads = data.identity.flexibleUploads.get(member.member_id) ?? {};
    data.identity.flexibleUploads.set(member.member_id, { ...uploads, [side]: fileName });
    return ok({ path: `upload/idcard/${member.member_id}-${side}.png` }, '上传成功');
  });

const gigWorkerUpload = forMember(
  (member, request, data) => {
    if (text(request.body.file) === '') return gigReply(400, '请选择图片');
    const path = `${request.origin}/upload/idcard/gig-${member.member_id}-${data.identity.nextPicture++}.png`;
    const stored = data.identity.gigWorkerPictures.get(member.member_id) ?? [];
    data.identity.gigWorkerPictures.set(member.member_id, [...stored, path]);
    return gigReply(200, '上传成功', { data: { pic_path: path } });
  },
  () => gigReply(401, '请先登录'),
);

export const identityHandlers: HandlerTable = {
  'api/config/gig_worker_config': (_request, data) => ok({ status: data.settings.signingType ?? 1 }),

  'api/Flexibleemployment/getauthentication': forMember((member, _request, data) => ok(data.identity.flexible.get(member.member_id) ?? null)),

  'Incomingparts/Gigworker/getinfo': forMember((member, _request, data) => ok(data.identity.gigWorker.get(member.member_id) ?? null)),

  'api/flexibleemployment/signing_freelancer_get': (_request, data) => ok({ content: data.identity.agreement }),

  'api/flexibleemployment/idCardFront': flexibleUpload('front'),
  'api/flexibleemployment/idCardback': flexibleUpload('back'),

  'api/flexibleemployment/addWorkers': forMember((member, { body, origin }, data) => {
    if (!filled(body, 'name', 'idCard', 'mobile')) return fail('请填写完整的身份信息');
    const uploads = data.identity.flexibleUploads.get(member.member_id);
    if (!uploads?.front || !uploads.back) return fail('请上传身份证正反面照片');
    const ticket = randomBytes(8).toString('hex');
    data.identity.faceTickets.set(ticket, member.member_id);
    return ok({ url: `${origin}${FACE_STAND_IN_PATH}?ticket=${ticket}` });
  }),

  'Incomingparts/Gigworker/upImg': gigWorkerUpload,

  'Incomingparts/Gigworker/sign_contract': forMember((member, { body }, data) => {
    if (!filled(body, 'name', 'idCard', 'mobile', 'cardNo')) return fail('请填写完整的身份信息');
    const stored = data.identity.gigWorkerPictures.get(member.member_id) ?? [];
    const face = text(body.idCardFace);
    const national = text(body.idCardNational);
    if (!stored.includes(face) || !stored.includes(national)) return fail('请上传身份证正反面照片');
    data.identity.gigWorker.set(member.member_id, { status: 0, msg: '身份认证审核中，请稍候' });
    return ok(null, '提交成功');
  }),
};

const PAGE = (title: string, words: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;margin:24px;color:#222"><main><h1 style="font-size:20px">${title}</h1><p>${words}</p></main></body></html>`;

/** The stand-in face-check page: its ticket's member goes under review (status 3). */
export function openFaceStandIn(data: DemoData, query: URLSearchParams): { status: number; html: string } {
  const memberId = data.identity.faceTickets.get(query.get('ticket') ?? '');
  if (memberId === undefined) return { status: 404, html: PAGE('人脸识别', '链接已失效') };
  data.identity.flexible.set(memberId, { status: 3, logs: '' });
  return { status: 200, html: PAGE('人脸识别', '人脸识别已完成，请返回 App 等待审核结果') };
}

/** A record state a journey or the demo sets: no record, or a record with this status. */
type RecordState = 'none' | number;

const recordState = (value: unknown): RecordState | undefined => {
  if (value === 'none') return 'none';
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * Sets a member's records (the demo member by default): `flexible` and `gigWorker` take "none" or
 * a status, with `logs` and `msg` as the records' words.
 */
export function identityControl(data: DemoData, input: Record<string, unknown>): Record<string, unknown> {
  const memberId = typeof input.memberId === 'number' ? input.memberId : byMobile(data, DEMO_MEMBER.mobile)?.member_id;
  if (memberId === undefined) return { ok: false };
  const flexible = recordState(input.flexible);
  if (flexible === 'none') data.identity.flexible.delete(memberId);
  else if (flexible !== undefined) data.identity.flexible.set(memberId, { status: flexible, logs: text(input.logs) });
  const gigWorker = recordState(input.gigWorker);
  if (gigWorker === 'none') data.identity.gigWorker.delete(memberId);
  else if (gigWorker !== undefined) data.identity.gigWorker.set(memberId, { status: gigWorker, msg: text(input.msg) });
  return { ok: true, flexible: data.identity.flexible.get(memberId) ?? null, gigWorker: data.identity.gigWorker.get(memberId) ?? null };
}
