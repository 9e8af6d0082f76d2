/**
 * The invitation recorded for the device's public address: the address from the public echo
 * service (5000 ms at most), then the invite code the backend holds for it.
 */
import { publicIpEchoUrl } from '../core/config';
import { fieldOf, replyData } from '../core/replies';

export const IP_LOOKUP_LIMIT_MS = 5000;

/** The device's public address, or undefined when the echo service fails or is too slow. */
export async function getIpRequest(): Promise<string | undefined> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, IP_LOOKUP_LIMIT_MS);
  try {
    const response = await fetch(publicIpEchoUrl, { method: 'GET', signal: abort.signal });
    if (!response.ok) throw new Error(`status ${response.status}`);
    return await response.text();
  } catch (error) {
    if (timedOut) console.log('请求超时:', IP_LOOKUP_LIMIT_MS);
    else if (error instanceof Error) console.log('请求失败:', error.message);
    else console.log('发生未知错误:', 'the lookup failed');
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

type Post = (path: string, body: Record<string, unknown>) => Promise<unknown | undefined>;

/** The invite code recorded for `address`, or "" when there is none. */
export async function getOnlySign(post: Post, address: string): Promise<string> {
  const reply = await post('/apps/RecordOnly/get_sign', { only_sign: address.trim() });
  const code = fieldOf(replyData(reply), 'code');
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

export interface InviteLookup {
  ipAddress: string;
  inviteCode: string;
}

/** Undefined when the address could not be read; otherwise the address and the code ("" for none). */
export async function lookupInviteCode(post: Post): Promise<InviteLookup | undefined> {
  const ipAddress = await getIpRequest();
  if (ipAddress === undefined) return undefined;
  return { ipAddress, inviteCode: await getOnlySign(post, ipAddress) };
}
