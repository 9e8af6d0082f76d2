/** What is drawn above every screen: on the phone the root component's last child already is. */
import type { ReactNode } from 'react';

export function TopLayer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
