/** Test fixtures of the address book: one address as the form sends it, and a way to add it. */
import type { Backend } from '../../devserver/backend';

/** 广东省 — 深圳市 — 南山区, as the form's add body carries it. */
export const NANSHAN_ADDRESS = {
  name: '林安',
  mobile: '13912345678',
  telephone: '',
  province_id: 440000,
  city_id: 440300,
  district_id: 440305,
  longitude: '113.92943',
  latitude: '22.531221',
  full_address: '广东省 — 深圳市 — 南山区',
  address: '科技园 1 号',
  is_default: 0,
  type: 2,
  community_id: 0,
} as const;

/** Adds `count` addresses through the add endpoint, as the member whose token is given; the ids they got. */
export function addAddresses(backend: Backend, token: string, count: number, change: Record<string, unknown> = {}): number[] {
  const ids: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const reply = backend.handle({
      method: 'POST',
      path: '/api/memberaddress/add',
      bodyText: JSON.stringify({ ...NANSHAN_ADDRESS, name: `收件人${index + 1}`, ...change, token }),
      query: {},
      origin: 'http://localhost',
    });
    const envelope = JSON.parse(JSON.parse(reply.body) as string) as { data: unknown };
    ids.push(Number(envelope.data));
  }
  return ids;
}
