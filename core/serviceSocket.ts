/**
 * A screen's own connection to the chat push server, beside the app-wide `ws` (which this module
 * never touches). It is the platform's WebSocket on every build; under Jest, the test's stand-in.
 * Frames arrive as text; their listener can be swapped and given back, as the staff desk does.
 */

export type FrameListener = (text: string) => void;

export interface ServiceSocket {
  /** Sends a text frame when the connection is open; false when it could not. */
  send(text: string): boolean;
  /** The listener frames go to now. */
  listener(): FrameListener | null;
  /** Puts `listener` on the connection and gives back the one it replaced. */
  replaceListener(listener: FrameListener | null): FrameListener | null;
  close(): void;
}

/** WebSocket's OPEN ready state. */
const SOCKET_OPEN = 1;

/**
 * Opens a connection with `listener` on it; `onOpen` runs once it is open. Undefined when the
 * connection cannot even be started. Errors and the end of the connection are only logged.
 */
export function openServiceSocket(url: string, listener: FrameListener | null, onOpen: (socket: ServiceSocket) => void): ServiceSocket | undefined {
  let socket: WebSocket;
  try {
    socket = new WebSocket(url);
  } catch {
    console.log('Customer service connection failed:', 'it could not be opened');
    return undefined;
  }
  let current = listener;
  let closed = false;
  const handle: ServiceSocket = {
    send(text) {
      if (closed || socket.readyState !== SOCKET_OPEN) return false;
      try {
        socket.send(text);
        return true;
      } catch {
        return false;
      }
    },
    listener: () => current,
    replaceListener(next) {
      const previous = current;
      current = next;
      return previous;
    },
    close() {
      if (closed) return;
      closed = true;
      current = null;
      socket.close();
    },
  };
  socket.onopen = () => {
    if (!closed) onOpen(handle);
  };
  socket.onmessage = (event: MessageEvent) => {
    if (!closed) current?.(String(event.data));
  };
  socket.onerror = () => console.log('Customer service connection failed:', 'a socket error');
  socket.onclose = () => console.log('Customer service connection closed');
  return handle;
}
