/**
 * The first screen: the start picture, and on the first start the privacy consent, which must be
 * answered before anything else; once consent is stored it opens the tabs on top of itself.
 */
import { Component, type ReactNode } from 'react';
import { Dimensions, Image, Modal, Pressable, Text, View } from 'react-native';

import { isCodeZero } from '../core/replies';
import { getAndDecode } from '../core/requests';
import { storage } from '../core/storage';
import { appLife } from '../platform/appInfo';
import { AppWebView } from '../platform/webview/AppWebView';
import { skipTo } from './navigation';
import { styles } from './StartUp.styles';
import { markTabsOpened } from './startupGate';

interface StartUpState {
  /** The consent dialog is shown. */
  popupIs: boolean;
  /** The privacy terms as HTML. */
  privacys: string;
}

const startPicture = require('../assets/commonIcon.png');

export default class StartUp extends Component<object, StartUpState> {
  override state: StartUpState = { popupIs: false, privacys: '' };

  readonly gets = getAndDecode;

  constructor(props: object) {
    super(props);
    this.clickIcon = this.clickIcon.bind(this);
    this.getPrivacys = this.getPrivacys.bind(this);
    this.agreePricay = this.agreePricay.bind(this);
    this.disagreePricay = this.disagreePricay.bind(this);
  }

  override componentDidMount(): void {
    void this.clickIcon();
  }

  async clickIcon(): Promise<void> {
    if ((await this.readConsent()) === null) await this.getPrivacys();
    else this.openTabs();
  }

  async getPrivacys(): Promise<void> {
    const reply = await this.gets('/api/register/privacy');
    if (!isCodeZero<{ content?: unknown }>(reply)) return;
    const content = reply.data?.content;
    this.setState({ privacys: typeof content === 'string' ? content : '', popupIs: true });
  }

  async agreePricay(): Promise<void> {
    this.setState({ popupIs: false });
    try {
      await storage.setItem('firstLogin', '1');
    } catch {
      // The member has agreed for this run; the next start asks again.
      console.log('Saving the privacy consent failed');
    }
    this.openTabs();
  }

  disagreePricay(): void {
    appLife.exitApp();
  }

  /** The stored consent; a store that cannot be read counts as no consent. */
  private async readConsent(): Promise<string | null> {
    try {
      return await storage.getItem('firstLogin');
    } catch {
      console.log('Reading the privacy consent failed');
      return null;
    }
  }

  private openTabs(): void {
    if (skipTo('tabs')) markTabsOpened();
  }

  override render(): ReactNode {
    const { width, height } = Dimensions.get('window');
    return (
      <View style={styles.page}>
        <Pressable onPress={this.clickIcon} testID="start-picture">
          <Image source={startPicture} style={{ width, height }} resizeMode="contain" />
        </Pressable>
        {/* Only the two answers close the dialog: no tap beside it, no back button. */}
        <Modal visible={this.state.popupIs} transparent animationType="fade" onRequestClose={() => undefined}>
          <View style={styles.backdrop}>
            <View style={[styles.box, { height: height - 400 }]}>
              <AppWebView source={{ html: this.state.privacys }} style={styles.terms} testID="privacy-terms" />
              <View style={styles.answers}>
                <Pressable style={[styles.answer, styles.disagree]} onPress={this.disagreePricay}>
                  <Text style={styles.disagreeLabel}>不同意</Text>
                </Pressable>
                <Pressable style={[styles.answer, styles.agree]} onPress={this.agreePricay}>
                  <Text style={styles.agreeLabel}>同意</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}
