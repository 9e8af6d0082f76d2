/**
 * The web build's stand-in for the app's life on a phone: the version from the app's own config
 * (or ?appVersion= for a journey), an exit that the page records (window.__koraviExited), and a
 * back button a journey presses with window.__koraviPressBack(). The browser has no back of the
 * phone's kind, so the press runs as Android runs it: the screens' listeners, newest first, then the
 * navigator's back, and with nothing to go back to the app exits.
 */
import Constants from 'expo-constants';

import type { AppLifeLayer } from './appInfo';
import { pageSwitch } from './pageSwitch';

declare global {
  interface Window {
    __koraviExited?: boolean;
    __koraviPressBack?: () => boolean;
  }
}

const backListeners: (() => boolean)[] = [];
let navigatorBack: (() => boolean) | undefined;

// Reading the app's config goes through the whole manifest each time; the version never changes
// while the page is open.
let builtVersion: string | undefined;
const configVersion = (): string => (builtVersion ??= Constants.expoConfig?.version ?? '');

export const appLife: AppLifeLayer = {
  appVersion: () => pageSwitch('appVersion') ?? configVersion(),
  exitApp: () => {
    window.__koraviExited = true;
  },
  addBackListener: (listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        const index = backListeners.indexOf(listener);
        if (index >= 0) backListeners.splice(index, 1);
      },
    };
  },
  setNavigatorBack: (goBack) => {
    navigatorBack = goBack;
    return {
      remove: () => {
        if (navigatorBack === goBack) navigatorBack = undefined;
      },
    };
  },
};

/** The phone's back: true when a screen or the navigator took it. */
export function pressBack(): boolean {
  if ([...backListeners].reverse().some((listener) => listener())) return true;
  if (navigatorBack?.()) return true;
  appLife.exitApp();
  return false;
}

if (typeof window !== 'undefined') window.__koraviPressBack = pressBack;
