/** App-wide events between parts of the app that do not hold each other: the banner's press, WeChat's answers. */
import type { WechatResponse } from './wechat/types';

export interface AppEventMap {
  /** The message banner was pressed; the payload is the app link it leads to. */
  TopSnackBar: string;
  /** An answer from WeChat (share, login authorisation, payment). */
  WeChat_Resp: WechatResponse;
}

type Listener<K extends keyof AppEventMap> = (payload: AppEventMap[K]) => void;

const listeners = new Map<keyof AppEventMap, Set<(payload: never) => void>>();

function listenersOf<K extends keyof AppEventMap>(name: K): Set<Listener<K>> {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  return set as unknown as Set<Listener<K>>;
}

export interface Subscription {
  remove(): void;
}

export const appEvents = {
  emit<K extends keyof AppEventMap>(name: K, payload: AppEventMap[K]): void {
    for (const listener of [...listenersOf(name)]) listener(payload);
  },
  addListener<K extends keyof AppEventMap>(name: K, listener: Listener<K>): Subscription {
    const set = listenersOf(name);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
};
