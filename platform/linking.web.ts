/**
 * The browser has no custom scheme: the web build takes an app link from the page address
 * (?link=<the app link>, percent-encoded) at start and whenever the address changes. URLs the app
 * opens are recorded in window.__koraviOpenedUrls; which of them can be opened is set by
 * ?canOpen=<comma-separated URL prefixes> (web addresses can always be opened).
 */
import type { Subscription } from './appEvents';
import type { LinkingLayer } from './linking';
import { pageSwitch } from './pageSwitch';

declare global {
  interface Window {
    __koraviOpenedUrls?: string[];
  }
}

const linkInAddress = (): string | null => pageSwitch('link');

function openablePrefixes(): string[] {
  const listed = pageSwitch('canOpen');
  return ['http://', 'https://', ...(listed ? listed.split(',').filter(Boolean) : [])];
}

export const linking: LinkingLayer = {
  getInitialURL: async () => linkInAddress(),
  addUrlListener: (listener): Subscription => {
    const onAddressChange = () => {
      const link = linkInAddress();
      if (link) listener(link);
    };
    window.addEventListener('popstate', onAddressChange);
    return { remove: () => window.removeEventListener('popstate', onAddressChange) };
  },
  openURL: async (url) => {
    if (!openablePrefixes().some((prefix) => url.startsWith(prefix))) throw new Error('no app can open this address');
    (window.__koraviOpenedUrls ??= []).push(url);
  },
  canOpenURL: async (url) => openablePrefixes().some((prefix) => url.startsWith(prefix)),
};
