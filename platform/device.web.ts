/**
 * The web build stands in for a phone: a real device, a phone, of the maker that ?maker= names
 * (a journey's choice; no maker without it).
 */
import type { DeviceFacts } from './device';
import { pageSwitch } from './pageSwitch';

export type { DeviceFacts, FormFactor } from './device';

export async function readDeviceFacts(): Promise<DeviceFacts> {
  const maker = pageSwitch('maker');
  return { isRealDevice: true, formFactor: 'phone', manufacturer: maker };
}
