/** The app's own build facts and its life on the phone: version, exit, the hardware back button. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { BackHandler } from 'react-native';

import type { Subscription } from './appEvents';

export interface AppLifeLayer {
  /** The version name the app was built with, such as "1.2.3". */
  appVersion(): string;
  exitApp(): void;
  /** The listener returns true when it took the press; otherwise the navigator goes back. */
  addBackListener(listener: () => boolean): Subscription;
  /**
   * The navigator's own back, asked when no listener took the press; it returns true when it went
   * back, and when it did not the app exits, as the phone's back does.
   */
  setNavigatorBack(goBack: () => boolean): Subscription;
}

const kept: Subscription = { remove: () => undefined };

export const appLife: AppLifeLayer = {
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  exitApp: () => BackHandler.exitApp(),
  addBackListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  // On the phone the navigation container takes the hardware back itself, and the system exits.
  setNavigatorBack: () => kept,
};
