/**
 * The root component: the app-wide providers, the stack with the message banner above it, and the
 * push socket opened once the tree has mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { WechatAppId, WechatDomain } from '../core/config';
import { DrawerProvider } from '../core/drawer';
import { navigationRef, navigatorBack } from '../core/navigation';
import { createPushFrameHandler } from '../core/pushFrameHandler';
import { pushSocket } from '../core/pushSocket';
import { colors } from '../core/theme';
import { Toasta } from '../core/toast/Toasta';
import { ToastProvider } from '../core/toast/ToastProvider';
import { TopSnackbar } from '../core/TopSnackbar';
import { appEvents } from '../platform/appEvents';
import { appLife } from '../platform/appInfo';
import { GestureRoot } from '../platform/GestureRoot';
import { wechat } from '../platform/wechat';
import { routeLink } from './links';
import { StackNavigator } from './StackNavigator';

/**
 * Milliseconds, so a push banner is given three seconds.
 */
export const BANNER_DURATION_MS = 3000;

// A screen without a title of its own still names the browser's page.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'Koravi' };

export default function App() {
  const banner = useRef<TopSnackbar>(null);
  // A ref rather than state, because the id is read only at press time and storing it needs no new
  // render. Each raised banner overwrites it, so a press leads to the user of the latest one.
  const bannerUserId = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The banner goes in as a getter, so the ref is read when a frame is handled and not frozen at
    // the value it had when this effect ran.
    const handlePushFrame = createPushFrameHandler({
      banner: () => banner.current,
      onBannerRaised: (userId) => {
        bannerUserId.current = userId;
      },
    });
    // One wrapper serves as both root handler and open handler; void discards the promise, since
    // nothing here waits for a frame to be handled.
    const rootHandler = (frame: string) => void handlePushFrame(frame);
    pushSocket.setRootHandler(rootHandler);
    pushSocket.open(rootHandler);
    void wechat.registerApp(WechatAppId, WechatDomain);
    // With the empty dependency list this runs at unmount: the root handler is cleared first, then
    // the current connection is closed.
    return () => {
      pushSocket.setRootHandler(null);
      pushSocket.closeCurrent();
    };
  }, []);

  useEffect(() => {
    const back = appLife.setNavigatorBack(navigatorBack);
    return () => back.remove();
  }, []);

  // Emits a link as an event instead of navigating itself. The id falls back to an empty string as
  // long as no banner has stored one.
  const onBannerPress = () => {
    appEvents.emit('TopSnackBar', routeLink('clientPage', { user_id: bannerUserId.current ?? '' }));
  };

  return (
    <GestureRoot style={styles.root} testID="app-root">
      <ToastProvider>
        <DrawerProvider>
          <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
            <StackNavigator />
            <TopSnackbar ref={banner} duration={BANNER_DURATION_MS} onActionPress={onBannerPress} />
          </NavigationContainer>
          <Toasta />
        </DrawerProvider>
      </ToastProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.page } });
