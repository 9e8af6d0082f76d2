/**
 * The stand-in chat push server. Every connection is greeted with a "login" frame carrying a fresh
 * `client_id`; tests send frames to a connection and read what the app sent.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

export interface PushConnection {
  id: number;
  clientId: string;
  received: string[];
  socket: WebSocket;
}

export class PushHub {
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly standalone: WebSocketServer[] = [];
  private readonly connections: PushConnection[] = [];
  private nextId = 1;

  constructor() {
    this.server.on('connection', (socket) => this.accept(socket));
  }

  /** Takes the push socket on the HTTP server's `/push` path too, for the web build. */
  attach(httpServer: Server, path = '/push'): void {
    httpServer.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      if (new URL(`http://localhost${request.url ?? '/'}`).pathname !== path) {
        socket.destroy();
        return;
      }
      this.server.handleUpgrade(request, socket, head, (ws) => this.server.emit('connection', ws, request));
    });
  }

  listen(port: number, host = '127.0.0.1'): Promise<number> {
    return new Promise((resolve, reject) => {
      const own = new WebSocketServer({ port, host });
      own.on('connection', (socket) => this.accept(socket));
      own.once('listening', () => {
        this.standalone.push(own);
        const address = own.address();
        resolve(typeof address === 'object' && address ? address.port : port);
      });
      own.once('error', reject);
    });
  }

  private accept(socket: WebSocket): void {
    const connection: PushConnection = {
      id: this.nextId++,
      clientId: randomBytes(10).toString('hex'),
      received: [],
      socket,
    };
    this.connections.push(connection);
    socket.on('message', (data) => connection.received.push(data.toString()));
    socket.send(JSON.stringify({ type: 'login', client_id: connection.clientId }));
  }

  list(): (Omit<PushConnection, 'socket'> & { open: boolean })[] {
    return this.connections.map(({ socket, ...rest }) => ({ ...rest, open: socket.readyState === WebSocket.OPEN }));
  }

  /** Sends a frame to one connection, or to the newest open one. Returns whether it went out. */
  send(frame: unknown, connectionId?: number): boolean {
    const open = this.connections.filter((c) => c.socket.readyState === WebSocket.OPEN);
    const target = connectionId === undefined ? open[open.length - 1] : open.find((c) => c.id === connectionId);
    if (!target) return false;
    target.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
    return true;
  }

  /** Sends a frame to the open connection with this `client_id`. Returns whether it went out. */
  sendToClient(clientId: string, frame: unknown): boolean {
    const target = this.connections.find((c) => c.clientId === clientId && c.socket.readyState === WebSocket.OPEN);
    if (!target) return false;
    target.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
    return true;
  }

  /** Forgets closed connections and what the open ones received; open sockets stay up. */
  reset(): void {
    const open = this.connections.filter((c) => c.socket.readyState === WebSocket.OPEN);
    for (const connection of open) connection.received.length = 0;
    this.connections.splice(0, this.connections.length, ...open);
  }

  async close(): Promise<void> {
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.length = 0;
    await Promise.all([this.server, ...this.standalone].map((s) => new Promise<void>((done) => s.close(() => done()))));
  }
}
