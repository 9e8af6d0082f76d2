/**
 * The browser's safe area: the page sets no `viewport-fit=cover`, so its insets are always zero.
 * Given at the root, the navigators take them instead of each measuring the page for them on
 * start and again when their measuring element's transition ends.
 */
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>;
}
