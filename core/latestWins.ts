/**
 * Sends the latest value of each key, one request at a time per key. A value set while that key's
 * request is out waits for it and replaces any value waiting before it, so the last one set is the
 * last one sent, and no reply can arrive after a later value's and leave the older value in force.
 */
export class LatestWins<Key, Value> {
  private readonly inFlight = new Set<Key>();
  private readonly waiting = new Map<Key, Value>();

  constructor(private readonly send: (key: Key, value: Value) => Promise<unknown>) {}

  set(key: Key, value: Value): void {
    if (this.inFlight.has(key)) {
      this.waiting.set(key, value);
      return;
    }
    void this.run(key, value);
  }

  private async run(key: Key, value: Value): Promise<void> {
    this.inFlight.add(key);
    try {
      await this.send(key, value);
    } catch {
      // What the send answers is not read here; the next value is sent all the same.
    } finally {
      this.inFlight.delete(key);
    }
    if (!this.waiting.has(key)) return;
    const next = this.waiting.get(key) as Value;
    this.waiting.delete(key);
    void this.run(key, next);
  }
}
