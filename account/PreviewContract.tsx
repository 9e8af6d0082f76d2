/** "查看合同": one of the provider's contract pages, whose address the contract screen read from its record. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Commons } from '../core/Commons';
import type { PreviewContractParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { AppWebView } from '../platform/webview/AppWebView';
import { styles } from './PreviewContract.styles';

interface PreviewContractState {
  previewUrl: string;
}

export default class PreviewContract extends Commons<ScreenProps<PreviewContractParams>, PreviewContractState> {
  override state: PreviewContractState = { previewUrl: this.props.route.params?.previewUrl ?? '' };

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <AppWebView source={{ uri: this.state.previewUrl }} allowScripts outsidePage style={styles.page} testID="contract-page" />
      </View>
    );
  }
}
