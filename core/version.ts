/**
 * The app has no updater of its own: it compares its build version with the one the backend names
 * and sends the member to the app market of the phone's maker.
 */
import { readDeviceFacts } from '../platform/device';
import { appLife } from '../platform/appInfo';
import { linking } from '../platform/linking';
import { appMarketLinks } from './config';
import { fieldOf, replyData } from './replies';

/** Versions are not ordered: any difference, older or newer, counts. */
export function hasAnotherVersion(current: string, own: string): boolean {
  return current !== own;
}

/** `data.version` of a version reply, or undefined when the reply carries none. */
export function remoteVersionOf(reply: unknown): string | undefined {
  const version = fieldOf(replyData(reply), 'version');
  return typeof version === 'string' ? version : undefined;
}

/** The market page for the maker name the phone reports, matched exactly. */
export function marketLinkFor(maker: string | null | undefined): string {
  return appMarketLinks.byMaker.find(([name]) => name === maker)?.[1] ?? appMarketLinks.general;
}

/**
 * "去更新": hands the market page to the phone when the backend named another version, closes the
 * dialog when it named this one, and does nothing before the version is known.
 */
export async function openAppUrl(remoteVersion: string | undefined, onClose: () => void): Promise<void> {
  if (remoteVersion === undefined) return;
  if (!hasAnotherVersion(remoteVersion, appLife.appVersion())) {
    onClose();
    return;
  }
  try {
    const { manufacturer } = await readDeviceFacts();
    await linking.openURL(marketLinkFor(manufacturer));
  } catch {
    // The opener's error names the address; the log keeps to a fixed reason.
    console.log('无法打开 App Store:', 'no app could open the market page');
  }
}
