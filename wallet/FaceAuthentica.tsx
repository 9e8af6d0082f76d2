/**
 * The provider's face-check page in a web view. Nothing passes between the page and the app; the
 * outcome reaches the withdrawal form through the identity record. Leaving, by the header's own
 * back picture or the phone's back button, goes past the form beneath, never back inside the page.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Commons } from '../core/Commons';
import { popTwoOrTabs } from '../core/navigation';
import { Picture } from '../core/Picture';
import type { FaceAuthenticaParams } from '../core/routeParams';
import type { ScreenNavigation, ScreenProps } from '../core/screenProps';
import type { Subscription } from '../platform/appEvents';
import { appLife } from '../platform/appInfo';
import { AppWebView } from '../platform/webview/AppWebView';
import { styles } from './FaceAuthentica.styles';

interface FaceAuthenticaState {
  previewUrl: string;
}

const leftTail = require('../assets/font/leftTail.png');

interface HeaderLeftNavigation {
  setOptions(options: { headerLeft: () => ReactNode }): void;
}

/** The navigator's header takes a left item in place of its back arrow; the app's type keeps to titles. */
const setHeaderLeft = (navigation: ScreenNavigation, headerLeft: () => ReactNode): void =>
  (navigation as unknown as HeaderLeftNavigation).setOptions({ headerLeft });

export default class FaceAuthentica extends Commons<ScreenProps<FaceAuthenticaParams>, FaceAuthenticaState> {
  backHandler: Subscription | undefined;

  override state: FaceAuthenticaState = {
    previewUrl: typeof this.props.route.params?.previewUrl === 'string' ? this.props.route.params.previewUrl : '',
  };

  override componentDidMount(): void {
    setHeaderLeft(this.props.navigation, () => (
      <Pressable style={styles.back} onPress={this.handleBackPress} accessibilityRole="button" accessibilityLabel="返回" testID="face-back">
        <Picture source={leftTail} style={styles.backPicture} />
      </Pressable>
    ));
    this.backHandler = appLife.addBackListener(this.handleBackPress);
  }

  override componentWillUnmount(): void {
    this.backHandler?.remove();
    this.backHandler = undefined;
  }

  /** Pops this page and the form beneath it; the press counts as handled. */
  handleBackPress = (): boolean => {
    popTwoOrTabs();
    return true;
  };

  override render(): ReactNode {
    const { previewUrl } = this.state;
    return (
      <View style={styles.page}>
        <AppWebView source={{ uri: previewUrl }} allowScripts outsidePage allowsCamera testID="face-check-page" />
      </View>
    );
  }
}
