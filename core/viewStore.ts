/**
 * The view of a controller that screens attach to: it holds the view and tells every attached
 * listener each change. Controllers (a paged list, an order's actions) extend it.
 */
import type { Attachable } from './Commons';

export class ViewStore<View extends object> implements Attachable<View> {
  private current: View;
  private readonly listeners = new Set<(view: View) => void>();

  constructor(initial: View) {
    this.current = initial;
  }

  get view(): View {
    return this.current;
  }

  /** Reports every change of the view; the returned function stops it. */
  attach(listener: (view: View) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  protected change(next: Partial<View>): void {
    this.current = { ...this.current, ...next };
    for (const listener of this.listeners) listener(this.current);
  }
}
