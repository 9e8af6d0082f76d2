/**
 * Frames the backend pushes to members: a handler queues a frame for a member, and the server
 * delivers it, after the reply, to every push connection bound to that member ("GlobalLinks").
 */

export interface QueuedFrame {
  memberId: number;
  frame: Record<string, unknown>;
}

export interface DemoPush {
  /** Push connection id → the member it was bound to. */
  links: Map<string, number>;
  /** Frames not yet delivered, oldest first. */
  outbox: QueuedFrame[];
}

export const seedPush = (): DemoPush => ({ links: new Map(), outbox: [] });

export function pushToMember(push: DemoPush, memberId: number, frame: Record<string, unknown>): void {
  push.outbox.push({ memberId, frame });
}

/** The connections bound to a member, newest binding last. */
export const connectionsOf = (push: DemoPush, memberId: number): string[] =>
  [...push.links].filter(([, member]) => member === memberId).map(([clientId]) => clientId);
