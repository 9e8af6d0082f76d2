/**
 * Frames the backend pushes to members: a handler queues a frame for a member, and the server
 * delivers it, after the reply, to every push connection bound to that member ("GlobalLinks").
 */

export interface QueuedFrame {
  memberId: number;
  frame: Record<string, unknown>;
  /** One connection of the member's in place of all those bound to the member. */
  clientId?: string;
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

/** Queues a frame for one push connection of a member's, bound by a call of its own. */
export function pushToConnection(push: DemoPush, memberId: number, clientId: string, frame: Record<string, unknown>): void {
  push.outbox.push({ memberId, frame, clientId });
}

/** The connections a queued frame goes to. */
export const recipientsOf = (push: DemoPush, queued: QueuedFrame): string[] =>
  queued.clientId !== undefined ? [queued.clientId] : connectionsOf(push, queued.memberId);
