/** On the phone the navigators measure the safe area themselves. */
import type { ReactNode } from 'react';

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return children;
}
