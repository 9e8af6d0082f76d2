/**
 * The password login: account, password and the agreement check; a successful login ends in the
 * sign-in completion with a fresh push socket and the tabs.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { HtmlContent } from '../core/Commons';
import { AntDesign } from '../core/Icon';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import type { PushFrameHandler } from '../core/pushSocket';
import type { LoginsParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import type { StorageKey } from '../core/storage';
import { colors } from '../core/theme';
import { AGREE_FIRST, AgreementRow, AGREEMENTS_UNREAD, AgreementScreen, type AgreementTexts } from './agreements';
import { accountEndpoints, LOGIN_FAILED } from './endpoints';
import { styles } from './Logins.styles';
import { handBackPushHandler, keepPushHandler, skipHomePage, storeData } from './signIn';

type AgreeCheck = 'checked' | 'indeterminate';

interface LoginsState extends AgreementTexts {
  param: { accountnumber: string; onpassworder: string };
  isIcon: boolean;
  checkboxs: AgreeCheck;
  Content: HtmlContent | '';
  popupIs: boolean;
  prevOnMessage: PushFrameHandler | null;
}

export const PASSWORD_RESET_DONE = '密码重置成功';

export default class Logins extends AgreementScreen<ScreenProps<LoginsParams>, LoginsState> {
  override state: LoginsState = {
    param: { accountnumber: '', onpassworder: '' },
    isIcon: true,
    checkboxs: 'indeterminate',
    ...AGREEMENTS_UNREAD,
    prevOnMessage: null,
  };

  override componentDidMount(): void {
    this.setState({ prevOnMessage: keepPushHandler() });
    void this.Agreements();
    this.onUnmount(this.props.navigation.addListener('focus', this.onFocus));
  }

  override componentWillUnmount(): void {
    handBackPushHandler(this.state.prevOnMessage);
  }

  private onFocus = (): void => {
    void this.Agreements();
    if (this.props.route.params?.routeName === 'findPassword') {
      this.toastPopup('success', PASSWORD_RESET_DONE);
      // Shown once: a later focus of this screen is not another reset.
      this.props.navigation.setParams({ routeName: undefined });
    }
  };

  /** A second press while the first login is out must not sign in twice. */
  loginPost = oneAtATime(async (): Promise<void> => {
    const { param, checkboxs } = this.state;
    if (param.accountnumber === '') return this.toastPopup('error', '请输入账号');
    if (param.onpassworder === '') return this.toastPopup('error', '请输入密码');
    if (checkboxs !== 'checked') return this.toastPopup('error', AGREE_FIRST);

    const outcome = await this.call(accountEndpoints.login, {
      username: param.accountnumber,
      password: param.onpassworder,
    });
    if (outcome.kind !== 'ok') return;
    const { token } = outcome.data;
    if (token === undefined) return this.toastPopup('error', outcome.message || LOGIN_FAILED);
    await this.skipHomePage(token);
  });

  skipHomePage = (token: string): Promise<void> => skipHomePage(token, { openPushSocket: true, resetTo: 'tabs' });

  storeData = (key: StorageKey, value: string): Promise<void> => storeData(key, value);

  findPassword = (): void => {
    skipTo('passwordPhone');
  };

  private setParam(field: keyof LoginsState['param'], value: string): void {
    this.setState((state) => ({ param: { ...state.param, [field]: value } }));
  }

  override render(): ReactNode {
    const { param, isIcon, checkboxs, popupIs, Content } = this.state;
    return (
      <View style={styles.page}>
        <Text style={styles.heading}>登录</Text>

        <Text style={styles.label}>账号</Text>
        <TextInput
          style={styles.input}
          accessibilityLabel="账号"
          autoCapitalize="none"
          value={param.accountnumber}
          onChangeText={(text) => this.setParam('accountnumber', text)}
        />

        <Text style={styles.label}>密码</Text>
        <View style={styles.passwordRow}>
          <TextInput
            style={[styles.input, styles.passwordInput]}
            accessibilityLabel="密码"
            autoCapitalize="none"
            secureTextEntry={isIcon}
            value={param.onpassworder}
            onChangeText={(text) => this.setParam('onpassworder', text)}
          />
          <Pressable
            style={styles.eye}
            hitSlop={8}
            testID="password-eye"
            accessibilityRole="button"
            accessibilityLabel={isIcon ? '显示密码' : '隐藏密码'}
            onPress={() => this.setState((state) => ({ isIcon: !state.isIcon }))}
          >
            <AntDesign name={isIcon ? 'eye-invisible' : 'eye'} size={20} color={colors.textMuted} />
          </Pressable>
        </View>

        <Pressable style={styles.forgot} onPress={this.findPassword}>
          <Text style={styles.forgotText}>忘记密码 ?</Text>
        </Pressable>

        <Pressable style={styles.loginButton} accessibilityRole="button" onPress={() => void this.loginPost()}>
          <AntDesign name="login" size={18} color={colors.white} />
          <Text style={styles.loginText}>登录</Text>
        </Pressable>

        <View style={styles.registerRow}>
          <Text style={styles.registerHint}>您还没有账号，</Text>
          <Pressable onPress={() => skipTo('registers', { routeName: 'logins' })}>
            <Text style={styles.registerLink}>立即注册</Text>
          </Pressable>
        </View>

        <AgreementRow
          checked={checkboxs === 'checked'}
          onToggle={() =>
            this.setState((state) => ({ checkboxs: state.checkboxs === 'checked' ? 'indeterminate' : 'checked' }))
          }
          onOpen={this.openAgreement}
        />

        {this.popup(popupIs, Content || null)}
      </View>
    );
  }
}
