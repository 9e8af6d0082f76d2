/**
 * The web build stands in for a phone: a real device, a phone, of the maker that ?maker= names
 * (a journey's choice; no maker without it).
 */
import type { DeviceFacts } from './device';

export type { DeviceFacts, FormFactor } from './device';

export async function readDeviceFacts(): Promise<DeviceFacts> {
  const maker = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('maker');
  return { isRealDevice: true, formFactor: 'phone', manufacturer: maker };
}
