/**
 * The staff desk's live connections, by key. The desk list keeps its connection here while it is
 * open and hands its conversations the key, so that route parameters stay plain data.
 */
import type { ServiceSocket } from '../core/serviceSocket';

const connections = new Map<string, ServiceSocket>();
let nextKey = 1;

export const serviceDesk = {
  /** Keeps `socket` until `remove`; the key to hand on. */
  add(socket: ServiceSocket): string {
    const key = `desk-${nextKey++}`;
    connections.set(key, socket);
    return key;
  },
  socketOf: (key: string | undefined): ServiceSocket | undefined => (key === undefined ? undefined : connections.get(key)),
  remove(key: string): void {
    connections.delete(key);
  },
};
