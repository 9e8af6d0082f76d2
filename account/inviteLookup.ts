/**
 * The invitation recorded for the device's public address: the address from the public echo
 * service (5000 ms at most), then the invite code the backend holds for it.
 */
import { request } from '../core/api';
import { publicIpEchoUrl } from '../core/config';
import { accountEndpoints } from './endpoints';

export const IP_LOOKUP_LIMIT_MS = 5000;

const IPV4_PART = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_PART}(\\.${IPV4_PART}){3}$`);
const HEX_GROUP = /^[0-9a-f]{1,4}$/i;

function isIpv6(address: string): boolean {
  // An IPv4 tail ("::ffff:192.0.2.1") stands for the last two groups.
  const lastColon = address.lastIndexOf(':');
  const tail = address.slice(lastColon + 1);
  if (tail.includes('.')) {
    if (!IPV4.test(tail)) return false;
    address = `${address.slice(0, lastColon + 1)}0:0`;
  }
  const halves = address.split('::');
  if (halves.length > 2) return false;
  const groups = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  if (!groups.every((group) => HEX_GROUP.test(group))) return false;
  return halves.length === 2 ? groups.length < 8 : groups.length === 8;
}

/** Whether `text` is an IPv4 or IPv6 address, and nothing else. */
export function isIpAddress(text: string): boolean {
  return IPV4.test(text) || (text.includes(':') && isIpv6(text));
}

/**
 * The device's public address, or undefined when the echo service fails, is too slow, or answers
 * with anything but an address (a web page, for one).
 */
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
    const address = (await response.text()).trim();
    if (!isIpAddress(address)) {
      console.log('请求失败:', 'the echo service answered no address');
      return undefined;
    }
    return address;
  } catch (error) {
    if (timedOut) console.log('请求超时:', IP_LOOKUP_LIMIT_MS);
    else if (error instanceof Error) console.log('请求失败:', error.message);
    else console.log('发生未知错误:', 'the lookup failed');
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** The invite code recorded for `address`, or "" when there is none. */
export async function getOnlySign(address: string): Promise<string> {
  const outcome = await request(accountEndpoints.inviteSign, { only_sign: address.trim() });
  return outcome.kind === 'ok' ? outcome.data : '';
}

export interface InviteLookup {
  ipAddress: string;
  inviteCode: string;
}

/** Undefined when the address could not be read; otherwise the address and the code ("" for none). */
export async function lookupInviteCode(): Promise<InviteLookup | undefined> {
  const ipAddress = await getIpRequest();
  if (ipAddress === undefined) return undefined;
  return { ipAddress, inviteCode: await getOnlySign(ipAddress) };
}
