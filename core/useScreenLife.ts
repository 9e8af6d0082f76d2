/**
 * A function component's lifecycle safety, as `Commons` gives the class screens: once the component
 * has unmounted its calls never answer and its delays are cleared.
 */
import { useEffect, useRef, useState } from 'react';

import type { CallOptions, Endpoint, Outcome, RequestBody } from './api';
import { Lifetime } from './lifetime';

export interface ScreenLife {
  /** One backend call; its outcome never arrives once the component has unmounted. */
  call<Data>(point: Endpoint<Data>, body?: RequestBody, options?: CallOptions): Promise<Outcome<Data>>;
  /** Runs `step` after `ms` unless the component has unmounted by then; returns its cancel. */
  later(ms: number, step: () => void): () => void;
  /** Whether the component has unmounted. */
  isGone(): boolean;
}

/** The same functions for the whole mount, so that they can stand in hooks' dependencies. */
export function useScreenLife(): ScreenLife {
  const life = useRef<Lifetime | null>(null);
  const [screenLife] = useState((): ScreenLife => {
    const now = () => (life.current ??= new Lifetime());
    return {
      call: (point, body, options) => now().call(point, body, options),
      later: (ms, step) => now().later(ms, step),
      isGone: () => now().ended,
    };
  });
  useEffect(() => {
    // A remount of the same component (React's strict mode runs effects twice) starts a new life.
    if (life.current?.ended) life.current = null;
    const mounted = (life.current ??= new Lifetime());
    return () => mounted.end();
  }, []);
  return screenLife;
}
