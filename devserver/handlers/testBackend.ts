/** A fresh in-memory backend for the handler tests, asked the way the app asks it. */
import { Backend } from '../backend';
import { DEMO_MEMBER } from '../seedMembers';
import type { Envelope } from '../types';

export function testBackend() {
  const backend = new Backend();

  /** Posts `body` to `path` and reads the twice-encoded envelope back. */
  function call(path: string, body: Record<string, unknown> = {}): Envelope {
    const reply = backend.handle({ method: 'POST', path, bodyText: JSON.stringify(body), query: {}, origin: 'http://localhost' });
    return JSON.parse(JSON.parse(reply.body) as string) as Envelope;
  }

  /** Logs the demo member in by phone and password; the token it gets. */
  function signIn(): string {
    const reply = call('/api/login/login', { username: DEMO_MEMBER.mobile, password: DEMO_MEMBER.password });
    return (reply.data as { token: string }).token;
  }

  return { backend, call, signIn };
}
