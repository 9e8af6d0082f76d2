/** The web build stands in for a phone: a real device, a phone, of no known maker. */
import type { DeviceFacts } from './device';

export type { DeviceFacts, FormFactor } from './device';

export async function readDeviceFacts(): Promise<DeviceFacts> {
  return { isRealDevice: true, formFactor: 'phone', manufacturer: null };
}
