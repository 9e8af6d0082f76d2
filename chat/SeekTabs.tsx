/**
 * "美丽咨询": the consultation's entry. It asks the member's role once and shows one scene for good:
 * the client's chat or the consultant's lobby. Only the scene shown is created, so a chat never
 * holds the socket, its tick or `isInClientPage` behind the lobby.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Commons } from '../core/Commons';
import type { ScreenProps } from '../core/screenProps';
import ClientPage from './ClientPage';
import { consultEndpoints } from './consultEndpoints';
import { ROLE } from './consultRecords';
import TeacherPage from './TeacherPage';

const SCENES = [
  { key: 'ClientPage', title: '用户端' },
  { key: 'TeacherPage', title: '老师端' },
] as const;

interface SeekTabsState {
  index: number;
  routes: typeof SCENES;
  authuers: number;
  /** The role request has answered (or failed); until then no scene is created. */
  roleKnown: boolean;
}

export default class SeekTabs extends Commons<ScreenProps, SeekTabsState> {
  override state: SeekTabsState = { index: 0, routes: SCENES, authuers: ROLE.client, roleKnown: false };

  override componentDidMount(): void {
    void this.getUserIdentity();
  }

  getUserIdentity = async (): Promise<void> => {
    const outcome = await this.call(consultEndpoints.authuers);
    const role = outcome.kind === 'ok' && outcome.data !== undefined ? outcome.data : this.state.authuers;
    this.setState({ authuers: role, roleKnown: true });
    // Anything but the consultant's role, a failed request included, is the client's side.
    this.handleIndexChange(role === ROLE.consultant ? 1 : 0);
  };

  handleIndexChange = (index: number): void => this.setState({ index });

  private renderScene(): ReactNode {
    const { navigation, route } = this.props;
    // A scene takes the stack's navigation and no route parameters.
    const sceneRoute = { key: route.key, name: route.name };
    return this.state.routes[this.state.index]?.key === 'TeacherPage' ? (
      <TeacherPage navigation={navigation} route={sceneRoute} />
    ) : (
      <ClientPage navigation={navigation} route={sceneRoute} />
    );
  }

  override render(): ReactNode {
    return (
      <View style={styles.page} testID="seek-tabs">
        {this.state.roleKnown ? this.renderScene() : this.logoIconLoading(true)}
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
