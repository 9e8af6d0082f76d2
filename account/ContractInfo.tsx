/**
 * "合同信息": the member's e-contract record with an entry to the contract's page, and the button
 * that signs or shows the contract. The record is read again whenever the screen comes back into
 * view, which is how the outcome of a provider's page shows here.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { Picture } from '../core/Picture';
import { onReturn, type ScreenProps } from '../core/screenProps';
import { contractEndpoints } from './contractEndpoints';
import { styles } from './ContractInfo.styles';
import { type ContractInfoData, contractPageAddress, type ContractRecord, contractRows, hasPassedIdentity, mainButtonLabel } from './contractRecord';

/**
 * The bundler resolves this path at build time, so it has to be a literal.
 */
const forward = require('../assets/font/right.png');

interface ContractInfoState {
  /**
   * Empty text stands both for "nothing read yet" and for "no record"; isShowIconLoading tells the
   * two apart.
   */
  contractInfo: ContractInfoData;
  /** True until the first successful read. */
  isShowIconLoading: boolean;
}

export default class ContractInfo extends Commons<ScreenProps, ContractInfoState> {
  protected override toastPlacement = 'listTop' as const;

  /**
   * Starting covered keeps "暂无合同信息" from appearing before the server has answered.
   */
  override state: ContractInfoState = { contractInfo: '', isShowIconLoading: true };

  /**
   * Reads once for the first showing and again on each return. The return listener is handed to
   * onUnmount so that it ends with the screen.
   */
  override componentDidMount(): void {
    void this.getContractInfo();
    this.onUnmount(onReturn(this.props.navigation, () => void this.getContractInfo()));
  }

  /**
   * A failed read leaves the state alone: before the first success the overlay stays, afterwards
   * the last record does. The flag is not raised again, so later reads happen without covering the
   * page.
   */
  getContractInfo = async (): Promise<void> => {
    const outcome = await this.call(contractEndpoints.info);
    if (outcome.kind !== 'ok') return;
    this.setState({ contractInfo: outcome.data, isShowIconLoading: false });
  };

  /**
   * The main button's action. Members who passed the identity check go to the contract's page,
   * others to the signing screen.
   */
  skipNextPage = (): void => {
    const record = this.state.contractInfo;
    if (hasPassedIdentity(record)) {
      this.skipPreviewContract();
      return;
    }
    // The empty record is ruled out first, since text has no status_asign. The comparison is with
    // undefined because 0 is a real status: a truthiness test would drop it and open the signing
    // screen without one.
    if (record === '' || record.status_asign === undefined) skipTo('signContract');
    else skipTo('signContract', { status_asign: record.status_asign });
  };

  /**
   * Shared by the main button and the card's "合同详情" row. Without an address it stays on the page
   * and shows a toast, so the preview screen is not opened with nothing to load.
   */
  skipPreviewContract = (): void => {
    const address = contractPageAddress(this.state.contractInfo);
    if (address === undefined) {
      this.showToast('error', '您还没有认证成功');
      return;
    }
    skipTo('previewContract', { previewUrl: address });
  };

  /**
   * The content is left out until the first read succeeds, so the button cannot act on the
   * placeholder record. The overlay lies outside the scroll view and covers the page whatever the
   * scroll position.
   */
  override render(): ReactNode {
    const { contractInfo, isShowIconLoading } = this.state;
    return (
      <View style={styles.page}>
        {isShowIconLoading ? null : (
          <ScrollView contentContainerStyle={styles.content}>
            {contractInfo === '' ? (
              <Text style={styles.empty}>暂无合同信息</Text>
            ) : (
              <ContractCard record={contractInfo} onOpenContract={this.skipPreviewContract} />
            )}
            <Pressable style={styles.button} onPress={this.skipNextPage} accessibilityRole="button">
              <Text style={styles.buttonText}>{mainButtonLabel(contractInfo)}</Text>
            </Pressable>
          </ScrollView>
        )}
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}

/**
 * Takes a real record; the caller handles the empty text. Labels double as React keys, so two rows
 * from contractRows must not share one.
 */
function ContractCard({ record, onOpenContract }: { record: ContractRecord; onOpenContract: () => void }) {
  return (
    <View style={styles.card} testID="contract-card">
      <View style={styles.cardHead}>
        <View style={styles.cardBar} />
        <Text style={styles.cardTitle} role="heading">
          合同信息
        </Text>
      </View>
      {contractRows(record).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <Pressable style={styles.row} onPress={onOpenContract} accessibilityRole="button" accessibilityLabel="合同详情">
        <Text style={styles.label}>合同详情：</Text>
        <View style={styles.value} />
        <Picture source={forward} style={styles.forward} />
      </Pressable>
    </View>
  );
}
