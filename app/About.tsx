/**
 * "关于我们": the logo, the notices and the app's version. The update dialog opens only from the
 * version row, and stays open after "去更新" so that it is still there when the member comes back.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { aboutRightsHolder } from '../core/config';
import { openRoute } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { namedVersion, shellEndpoints } from '../core/shellEndpoints';
import { UpdateDialog } from '../core/UpdateDialog';
import { hasAnotherVersion, openAppUrl } from '../core/version';
import { appLife } from '../platform/appInfo';
import { styles } from './About.styles';

const logo = require('../assets/commonIcon.png');
const forward = require('../assets/font/right.png');

const VERSION_ROW = 'versionInfo';

interface AboutState {
  currentVersion: string;
  /** Unknown until the backend's version has been read. */
  remoteVersion: string | undefined;
  showVersionBadge: boolean;
  dialogVersion: boolean;
}

export default class About extends Commons<ScreenProps, AboutState> {
  override state: AboutState = {
    currentVersion: appLife.appVersion(),
    remoteVersion: undefined,
    showVersionBadge: false,
    dialogVersion: false,
  };

  override componentDidMount(): void {
    void this.getVersion();
  }

  getVersion = async (): Promise<void> => {
    // A refusal or a transport failure shows its words in this screen's toast.
    const outcome = await this.call(shellEndpoints.version);
    if (outcome.kind === 'unreadable') {
      console.log('版本信息请求失败:', 'the reply could not be read');
      return;
    }
    if (outcome.kind !== 'ok') return;
    const remoteVersion = namedVersion(outcome.data);
    if (remoteVersion === undefined) {
      console.log('版本信息请求失败:', 'the reply carries no version');
      return;
    }
    this.setState((state) => ({
      remoteVersion,
      showVersionBadge: hasAnotherVersion(remoteVersion, state.currentVersion),
    }));
  };

  skipOrtherPage = (name: string): void => {
    if (name === VERSION_ROW) this.checkUpdate();
    else openRoute(name, {});
  };

  checkUpdate = (): void => {
    const { remoteVersion, currentVersion } = this.state;
    if (remoteVersion !== undefined && hasAnotherVersion(remoteVersion, currentVersion)) {
      this.setState({ dialogVersion: true });
    }
  };

  /** Quick presses while the market page is being handed over open it once. */
  openAppUrl = oneAtATime((): Promise<void> => openAppUrl(this.state.remoteVersion, this.closeDialog));

  closeDialog = (): void => {
    this.setState({ dialogVersion: false });
  };

  override render(): ReactNode {
    const { currentVersion, showVersionBadge, dialogVersion } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.block}>
          <Picture source={logo} style={styles.logo} fit="contain" />
        </View>
        <View style={styles.block}>
          <View style={styles.card}>
            <Pressable style={styles.row} onPress={() => this.skipOrtherPage('noticeList')} accessibilityRole="button">
              <Text style={styles.label}>公告</Text>
              <Picture source={forward} style={styles.forward} />
            </Pressable>
            <View style={styles.rule} />
            <Pressable style={styles.row} onPress={() => this.skipOrtherPage(VERSION_ROW)} accessibilityRole="button">
              <Text style={styles.label}>版本信息</Text>
              <Text style={styles.value}>{currentVersion}</Text>
              {showVersionBadge ? <View testID="version-row-dot" style={styles.dot} /> : null}
            </Pressable>
          </View>
        </View>
        <View style={[styles.block, styles.foot]}>
          <Text style={styles.footLine}>{`版本号 ${currentVersion}`}</Text>
          <Text style={styles.footLine}>{`Copyright © ${aboutRightsHolder} All Rights Reserved`}</Text>
        </View>
        <UpdateDialog
          visible={dialogVersion}
          ownVersion={currentVersion}
          onNext={this.closeDialog}
          onUpdate={() => void this.openAppUrl()}
        />
      </View>
    );
  }
}
