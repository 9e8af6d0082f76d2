/** The calls of one launched bargain: its info, its help records and a friend's cut. */
import { endpoint, fetchReply, quiet, showMessage, type RequestBody } from '../core/api';
import { optionalNumber, pageRows } from '../core/records';
import { fieldOf, isCodeZero, replyData } from '../core/replies';
import { bargainHelpRecord, bargainLaunch, type BargainHelpRecord, type BargainLaunch } from './bargainRecords';

export const bargainEndpoints = {
  /** Read through `readBargainInfo`: a signed-out member is told by `error_code`, not by `code`. */
  info: endpoint<BargainLaunch>('/bargain/api/bargain/info', { succeeded: isCodeZero, decode: bargainLaunch, refusal: quiet }),
  /** Only the first page is asked for, without a size; a failed page leaves the records empty. */
  record: endpoint<BargainHelpRecord[]>('/bargain/api/bargain/record', { succeeded: isCodeZero, decode: pageRows(bargainHelpRecord), refusal: quiet }),
  /** A refused cut shows its `message`; a transport failure the request layer's words. */
  cut: endpoint('/bargain/api/bargain/bargain', { succeeded: isCodeZero, refusal: showMessage() }),
} as const;

export const SIGNED_OUT_ERROR = 'TOKEN_NOT_EXIST';

/** What the info call answered, with the `data.status` it carried whatever its `code`. */
export type BargainInfo =
  | { readonly kind: 'launch'; readonly launch: BargainLaunch; readonly status: number | undefined }
  | { readonly kind: 'signedOut'; readonly status: number | undefined }
  | { readonly kind: 'other'; readonly status: number | undefined };

export function bargainInfoOf(reply: unknown): BargainInfo {
  const status = optionalNumber(fieldOf(replyData(reply), 'status'));
  const info = bargainEndpoints.info;
  if (info.succeeded(reply)) return { kind: 'launch', launch: info.decode(replyData(reply)), status };
  if (fieldOf(reply, 'error_code') === SIGNED_OUT_ERROR) return { kind: 'signedOut', status };
  return { kind: 'other', status };
}

/** Posts the info call; an unreadable reply or a transport failure is `other` with no status. */
export async function readBargainInfo(body: RequestBody): Promise<BargainInfo> {
  return bargainInfoOf(await fetchReply(bargainEndpoints.info, body));
}
