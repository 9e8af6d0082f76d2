/**
 * The app-wide push socket slot `ws`. Only this module holds a socket reference. A login may put a
 * new socket into the slot; whoever installs a message handler gets the previous one back and puts
 * it back when it is done.
 */
import { chatSocketUrl } from './config';

export type PushFrameHandler = (frame: string) => void;
export type PushCloseHandler = (code: number, reason: string) => void;

/** A screen's hold on the socket's message handler, taken with `hold`. */
export interface PushHandlerHold {
  /** The handler that was on the socket when the hold was taken. */
  readonly previous: PushFrameHandler | null;
  /** Puts `previous` back on the socket it was taken from, even when a newer socket fills the slot. */
  release(): void;
}

/** WebSocket's OPEN ready state. */
const SOCKET_OPEN = 1;

let current: WebSocket | null = null;
/** Sockets that a newer one replaced in the slot, still open until their owner is done with them. */
const replaced: WebSocket[] = [];
const handlers = new WeakMap<WebSocket, PushFrameHandler | null>();
/** The root component's handler, for a socket opened later on the root's behalf (after a logout). */
let root: PushFrameHandler | null = null;

function listen(socket: WebSocket, handler: PushFrameHandler | null): void {
  handlers.set(socket, handler);
  socket.onmessage = handler ? (event: MessageEvent) => handler(String(event.data)) : null;
}

export const pushSocket = {
  get: (): WebSocket | null => current,

  /** Opens a socket to the push server with `handler` and makes it `ws`; the previous socket stays open. */
  open(handler: PushFrameHandler, url: string = chatSocketUrl): WebSocket {
    if (current) replaced.push(current);
    const socket = new WebSocket(url);
    socket.onopen = () => console.log('WebSocket 连接成功');
    socket.onclose = () => console.log('WebSocket 连接关闭');
    listen(socket, handler);
    current = socket;
    return socket;
  },

  /** The message handler of the socket in the slot, or null. */
  handler: (): PushFrameHandler | null => (current ? (handlers.get(current) ?? null) : null),

  /** Puts `handler` on the socket in the slot and returns the one it replaced. */
  installHandler(handler: PushFrameHandler | null): PushFrameHandler | null {
    if (!current) return null;
    const previous = handlers.get(current) ?? null;
    listen(current, handler);
    return previous;
  },

  /**
   * Puts `handler` on the socket in the slot until `release`; null when the slot is empty. A login
   * may open a new socket meanwhile, so the hold remembers which socket it took the handler from.
   */
  hold(handler: PushFrameHandler): PushHandlerHold | null {
    const socket = current;
    if (!socket) return null;
    const previous = handlers.get(socket) ?? null;
    listen(socket, handler);
    let released = false;
    return {
      previous,
      release() {
        if (released) return;
        released = true;
        listen(socket, previous);
      },
    };
  },

  /** Sends a text frame on the socket in the slot when it is open; false when it could not. */
  send(frame: string): boolean {
    if (!current || current.readyState !== SOCKET_OPEN) return false;
    try {
      current.send(frame);
      return true;
    } catch {
      return false;
    }
  },

  /** Replaces the close handler of the socket in the slot. */
  setCloseHandler(handler: PushCloseHandler): void {
    if (current) current.onclose = (event: CloseEvent) => handler(event.code, event.reason);
  },

  /** Closes the sockets that newer ones replaced in the slot. */
  closeReplaced(): void {
    for (const socket of replaced.splice(0)) socket.close();
  },

  setRootHandler(handler: PushFrameHandler | null): void {
    root = handler;
  },

  rootHandler: (): PushFrameHandler | null => root,

  /** Closes the socket the slot holds now, if any, and empties the slot. */
  closeCurrent(): void {
    current?.close();
    current = null;
  },
};
