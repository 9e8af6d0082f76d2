/**
 * "授权详情": grants one level to the member whose user id is typed. The backend checks the id and
 * the count left; the form only refuses an empty id. After a grant it returns to the levels, which
 * read their counts again.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import type { AuthDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { styles } from './AuthDetail.styles';
import { authEndpoints } from './authEndpoints';

export const RETURN_AFTER_MS = 1000;

interface AuthDetailState extends AuthDetailParams {
  /** The user id exactly as typed. */
  autId: string;
}

export default class AuthDetail extends Commons<ScreenProps<AuthDetailParams>, AuthDetailState> {
  protected override toastPlacement = 'couponTop' as const;

  override state: AuthDetailState = {
    level_id: this.props.route.params?.level_id ?? '',
    level_name: this.props.route.params?.level_name ?? '',
    autId: '',
  };

  setAutId = (autId: string): void => this.setState({ autId });

  /**
   * A grant uses up one of the level's count: presses are ignored while it is out, and after a
   * grant until the screen has returned.
   */
  confirmAuth = oneAtATime(async (): Promise<void> => {
    const { level_id, level_name, autId } = this.state;
    if (autId === '') {
      this.showToast('error', '请输入用户ID');
      return;
    }
    const outcome = await this.call(authEndpoints.grant, { level_id, level_name, keyword: autId });
    // The refusal's words are shown by the call; the id stays for another try.
    if (outcome.kind !== 'ok') return;
    this.showToast('success', '授权成功');
    await this.wait(RETURN_AFTER_MS);
    skipTo('authHome', { routeName: 'authDetail' });
  });

  override render(): ReactNode {
    const { level_id, level_name, autId } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.form}>
          <View style={styles.line}>
            <Text style={styles.label}>等级</Text>
            <Text style={styles.value}>{String(level_id)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>等级名称</Text>
            <Text style={styles.value}>{level_name}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>授权用户</Text>
            <TextInput
              style={styles.field}
              value={autId}
              onChangeText={this.setAutId}
              keyboardType="numeric"
              placeholder="请输入ID"
              placeholderTextColor={colors.textMuted}
              numberOfLines={1}
              accessibilityLabel="授权用户"
            />
          </View>
        </View>
        <Pressable style={styles.button} onPress={() => void this.confirmAuth()} accessibilityRole="button">
          <Text style={styles.buttonLabel}>确定授权</Text>
        </Pressable>
      </View>
    );
  }
}
