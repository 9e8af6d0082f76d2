/**
 * The first screen: the start picture, and on the first start the privacy consent, which must be
 * answered before anything else; once consent is stored it opens the tabs on top of itself.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Commons } from '../core/Commons';
import { ModalWindow } from '../core/ModalWindow';
import { skipTo, whenNavigatorReady } from '../core/navigation';
import { Picture } from '../core/Picture';
import type { RouteProps } from '../core/routeParams';
import { shellEndpoints } from '../core/shellEndpoints';
import { storage } from '../core/storage';
import { appLife } from '../platform/appInfo';
import { AppWebView } from '../platform/webview/AppWebView';
import { styles } from './StartUp.styles';
import { markTabsOpened } from './startupGate';

interface StartUpState {
  /** The consent dialog is shown. */
  popupIs: boolean;
  /** The privacy terms as HTML. */
  privacys: string;
}

const startPicture = require('../assets/commonIcon.png');

function StartPicture({ onPress }: { onPress: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} testID="start-picture" accessibilityRole="button" accessibilityLabel="Koravi">
      <Picture source={startPicture} style={{ width, height }} fit="contain" />
    </Pressable>
  );
}

interface ConsentProps {
  visible: boolean;
  terms: string;
  onAgree: () => void;
  onDisagree: () => void;
}

/** Only the two answers close it: no tap beside it, no back button. */
function ConsentDialog({ visible, terms, onAgree, onDisagree }: ConsentProps) {
  const { height } = useWindowDimensions();
  return (
    <ModalWindow visible={visible}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { height: height - 400 }]}>
          <AppWebView source={{ html: terms }} style={styles.terms} testID="privacy-terms" />
          <View style={styles.answers}>
            <Pressable style={[styles.answer, styles.disagree]} onPress={onDisagree} accessibilityRole="button">
              <Text style={styles.disagreeLabel}>不同意</Text>
            </Pressable>
            <Pressable style={[styles.answer, styles.agree]} onPress={onAgree} accessibilityRole="button">
              <Text style={styles.agreeLabel}>同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

export default class StartUp extends Commons<RouteProps<'startUp'>, StartUpState> {
  override state: StartUpState = { popupIs: false, privacys: '' };

  override componentDidMount(): void {
    void this.clickIcon();
  }

  clickIcon = async (): Promise<void> => {
    if ((await this.readConsent()) === null) await this.getPrivacys();
    else await this.openTabs();
  };

  getPrivacys = async (): Promise<void> => {
    // Any failure leaves the picture; the next press on it asks again.
    const outcome = await this.call(shellEndpoints.privacy);
    if (outcome.kind === 'ok') this.setState({ privacys: outcome.data.content, popupIs: true });
  };

  agreePricay = async (): Promise<void> => {
    this.setState({ popupIs: false });
    try {
      await storage.setItem('firstLogin', '1');
    } catch {
      // The member has agreed for this run; the next start asks again.
      console.log('Saving the privacy consent failed');
    }
    await this.openTabs();
  };

  disagreePricay = (): void => {
    appLife.exitApp();
  };

  /** The stored consent; a store that cannot be read counts as no consent. */
  private async readConsent(): Promise<string | null> {
    try {
      return await storage.getItem('firstLogin');
    } catch {
      console.log('Reading the privacy consent failed');
      return null;
    }
  }

  private async openTabs(): Promise<void> {
    // The stored consent can be read before the navigator has mounted.
    await whenNavigatorReady();
    if (this.isGone) return;
    if (skipTo('tabs')) markTabsOpened();
  }

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <StartPicture onPress={() => void this.clickIcon()} />
        {/* Drawn once the terms have come: with consent stored it never is, and the start
            evaluates and mounts neither its window nor its web view. */}
        {!this.state.popupIs && this.state.privacys === '' ? null : (
          <ConsentDialog
            visible={this.state.popupIs}
            terms={this.state.privacys}
            onAgree={() => void this.agreePricay()}
            onDisagree={this.disagreePricay}
          />
        )}
      </View>
    );
  }
}
