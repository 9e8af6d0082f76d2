/**
 * The web build's stand-in for the app's life on a phone: the version from the app's own config
 * (or ?appVersion= for a journey), an exit that the page records (window.__koraviExited), and a
 * back button a journey presses with window.__koraviPressBack().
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

if (typeof window !== 'undefined') {
  window.__koraviPressBack = () => [...backListeners].reverse().some((listener) => listener());
}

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
};
