/**
 * The life of one screen, class or function: once it ends, its calls never answer and the delays
 * and subscriptions it started are disposed. `Commons` holds one for each class screen,
 * `useScreenLife` one for each function component.
 */
import { type CallOptions, type Endpoint, type Outcome, type RequestBody, request, showFailure } from './api';

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

export class Lifetime {
  #ended = false;
  readonly #disposers = new Set<() => void>();

  get ended(): boolean {
    return this.#ended;
  }

  /** Ends the life: everything started in it stops. */
  end(): void {
    this.#ended = true;
    for (const dispose of this.#disposers) dispose();
    this.#disposers.clear();
  }

  /** Runs `dispose` when the life ends (at once if it has ended). */
  onEnd(dispose: () => void): void {
    if (this.#ended) dispose();
    else this.#disposers.add(dispose);
  }

  /** Runs `step` after `ms`, unless the life has ended by then; returns the function that cancels it. */
  later(ms: number, step: () => void): () => void {
    const timer = setTimeout(() => {
      this.#disposers.delete(cancel);
      step();
    }, ms);
    const cancel = () => {
      clearTimeout(timer);
      this.#disposers.delete(cancel);
    };
    this.onEnd(cancel);
    return cancel;
  }

  /**
   * One backend call through its endpoint; a refusal shows its toast. The outcome of a call whose
   * life has ended never arrives, so nothing after it runs.
   */
  async call<Data>(point: Endpoint<Data>, body: RequestBody = {}, options: CallOptions = {}): Promise<Outcome<Data>> {
    const outcome = await request(point, body, options);
    // An ended life shows nothing of its call, not even a refusal.
    if (this.#ended) return never();
    showFailure(outcome, point as Endpoint<unknown>, options);
    return outcome;
  }
}
