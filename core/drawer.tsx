/** Whether the tab screen's side drawer is open, shared by the member tab and the tab screen. */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';

export interface DrawerContextValue {
  drawerVisible: boolean;
  /** Sets the visibility it is given; the same value again changes nothing. */
  toggleDrawer: (visible: boolean) => void;
}

const DrawerContext = createContext<DrawerContextValue | undefined>(undefined);

export function DrawerProvider({ children }: { children?: ReactNode }) {
  const [drawerVisible, setDrawerVisible] = useState(false);
  const current = useRef(false);

  const toggleDrawer = useCallback((visible: boolean) => {
    if (current.current === visible) return;
    current.current = visible;
    console.log('toggleDrawer', visible);
    setDrawerVisible(visible);
  }, []);

  const value = useMemo(() => ({ drawerVisible, toggleDrawer }), [drawerVisible, toggleDrawer]);
  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

export const useDrawer = (): DrawerContextValue | undefined => useContext(DrawerContext);

export interface WithDrawerProps {
  drawer: DrawerContextValue;
}

/** Renders `Component` with the drawer context as its `drawer` property. */
export function withDrawer<P extends WithDrawerProps>(Component: ComponentType<P>) {
  function WithDrawer(props: Omit<P, 'drawer'> & Partial<WithDrawerProps>) {
    const drawer = useDrawer();
    return <Component {...(props as P)} drawer={drawer as DrawerContextValue} />;
  }
  WithDrawer.displayName = `withDrawer(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithDrawer;
}
