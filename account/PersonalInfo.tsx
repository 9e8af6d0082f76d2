/**
 * The member's own profile: each editable field opens its editor, and the screen also holds the
 * e-contract entry, the app share, the agreements, logout and the account cancellation request,
 * which is kept on this device only.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { Dialog } from '../core/Dialog';
import { Ionicons } from '../core/Icon';
import { toAvatarUrl } from '../core/images';
import type { MemberRecord } from '../core/MemberRecord';
import { ModalWindow } from '../core/ModalWindow';
import { resetStack, skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { Picture } from '../core/Picture';
import { pushSocket } from '../core/pushSocket';
import { AppTypeTag } from '../core/replies';
import type { InfoEditParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { shellEndpoints } from '../core/shellEndpoints';
import { storage, type StorageKey } from '../core/storage';
import { colors } from '../core/theme';
import { shareApp } from '../core/wechatShare';
import { AppWebView } from '../platform/webview/AppWebView';
import { accountEndpoints } from './endpoints';
import { styles } from './PersonalInfo.styles';
import { birthdayText, type ProfileField, sexLabel } from './profileFields';

/** How long the overlay stays after a cancellation is requested or withdrawn. */
export const LOG_OFF_WAIT_MS = 2000;

/** What logout forgets; `logOffId`, `firstLogin` and the rest stay. */
const LOGOUT_KEYS: readonly StorageKey[] = [
  'token',
  'shopBagLength',
  'targetInfo',
  'target_id',
  'member_account',
  'client_id',
  'teacher_id',
  'isCanRating',
  'headimg',
];

/**
 * Typed as a full record, so a new `ProfileField` without a title does not compile. These titles
 * go to the editor; the rows carry their own labels.
 */
const FIELD_TITLES: Record<ProfileField, string> = {
  headimg: '头像',
  username: '账号',
  nickname: '昵称',
  realname: '真实姓名',
  sex: '性别',
  birthday: '生日',
  mobile: '手机',
  password: '密码',
};

/**
 * 1 is the privacy policy and 2 the service agreement; `selectAgree` picks the text by this
 * number.
 */
type AgreementType = 1 | 2;

interface AgreementTab {
  name: string;
  type: AgreementType;
}

const APP_AGREEMENT: readonly AgreementTab[] = [
  { name: '隐私政策', type: 1 },
  { name: '服务协议', type: 2 },
];

/**
 * The mask has a fixed length, so it does not give away how long the cert is.
 */
const CERT_MASK = '******';

interface PersonalInfoState {
  /** None until the first load succeeds. */
  personInfoData: MemberRecord | undefined;
  /**
   * Starts true for the first load, and is raised again during the waits after a cancellation is
   * requested or withdrawn.
   */
  isShowIconLoading: boolean;
  /** "" before the store is read, null when no cancellation is recorded. */
  logOffId: string | null;
  /**
   * This dialog confirms a new cancellation, while `cancelDialog` confirms its withdrawal.
   */
  closeDialog: boolean;
  cancelDialog: boolean;
  popupIs: boolean;
  privacys: string;
  consumer: string;
  /**
   * The text on the open page, copied from `privacys` or `consumer`. It has to change together
   * with `selectType`, or the chosen tab and the page would disagree.
   */
  htmlStr: string;
  selectType: AgreementType;
  appAgreement: readonly AgreementTab[];
  certShown: boolean;
}

interface RowSpec {
  /**
   * Also serves as the React key and as part of the test ids, so it must be unique among the rows.
   */
  label: string;
  /** The value drawn at the right: a text, or a picture. */
  value?: ReactNode;
  /** Shown in grey in place of an empty text value. */
  placeholder?: string;
  /**
   * A row without a handler is drawn disabled.
   */
  onPress?: () => void;
  /**
   * Defaults to whether `onPress` is given; false hides the arrow on a row that can still be
   * pressed.
   */
  arrow?: boolean;
}

/**
 * After the mount, `loadScreen` fills the state step by step, and each render builds the rows anew
 * from it. Edits are made on another screen, so the record is not changed here but read again when
 * the screen regains focus.
 */
export default class PersonalInfo extends Commons<ScreenProps<object>, PersonalInfoState> {
  protected override toastPlacement = 'listTop' as const;

  override state: PersonalInfoState = {
    personInfoData: undefined,
    isShowIconLoading: true,
    logOffId: '',
    closeDialog: false,
    cancelDialog: false,
    popupIs: false,
    privacys: '',
    consumer: '',
    htmlStr: '',
    selectType: 1,
    appAgreement: APP_AGREEMENT,
    certShown: false,
  };

  override componentDidMount(): void {
    void this.loadScreen();
  }

  /**
   * The steps run one after another, and a refused agreement leaves its text empty without
   * stopping the rest. Until the stored id is read at the end, `logOffId` is "", which matches no
   * member, so the link offers a new cancellation.
   */
  loadScreen = async (): Promise<void> => {
    const privacy = await this.call(shellEndpoints.privacy);
    // `htmlStr` is set as well because the privacy tab is the one chosen at the start.
    if (privacy.kind === 'ok') this.setState({ privacys: privacy.data.content, htmlStr: privacy.data.content });
    const consumer = await this.call(accountEndpoints.profileConsumer);
    if (consumer.kind === 'ok') this.setState({ consumer: consumer.data });
    await this.getPersonInfo();
    // The first focus came with the mount; later ones bring the member back from an editor.
    this.onUnmount(this.props.navigation.addListener('focus', () => void this.getPersonInfo()));
    // A failed read counts as no recorded cancellation.
    const logOffId = await storage.getItem('logOffId').catch(() => null);
    this.setState({ logOffId });
  };

  /**
   * Serves the first load and the reload on focus. A failure changes nothing: a record already
   * shown stays, and if none has loaded yet the overlay stays up until a later focus succeeds.
   */
  getPersonInfo = async (): Promise<void> => {
    const outcome = await this.call(accountEndpoints.memberInfo, { ...AppTypeTag.weapp });
    if (outcome.kind !== 'ok') return;
    this.setState({ personInfoData: outcome.data, isShowIconLoading: false });
  };

  /** The loaded member's id as text, "" before the record has loaded. */
  memberIdText = (): string => {
    const member = this.state.personInfoData;
    // Text is needed because the id is compared strictly with the stored string: 1001 becomes
    // "1001". An id of 0 gives "" as well.
    return member?.member_id ? String(member.member_id) : '';
  };

  clickItem = (type: ProfileField): void => {
    const params: InfoEditParams = { type, title: FIELD_TITLES[type] };
    const member = this.state.personInfoData;
    // The editor gets the raw field and not the row's text. A password is never handed over, and
    // before the record has loaded `personData` is left out.
    if (type !== 'password' && member !== undefined) params.personData = member[type];
    skipTo('infoEdit', { ...params });
  };

  /**
   * The order matters: the keys go first, so that the socket opened afterwards finds no token, and
   * the move to the tabs comes last.
   */
  logOut = oneAtATime(async (): Promise<void> => {
    for (const key of LOGOUT_KEYS) {
      // A failed removal is logged by key name only, and the loop goes on to the remaining keys.
      await storage.removeItem(key).catch(() => console.log('Removing a stored key failed:', key));
    }
    // The member's sockets are bound to them; the fresh one stays unbound, as no token is stored now.
    pushSocket.closeReplaced();
    pushSocket.closeCurrent();
    const rootHandler = pushSocket.rootHandler();
    // With no root handler set there is nothing to receive frames, so no new socket is opened.
    if (rootHandler) pushSocket.open(rootHandler);
    resetStack(['tabs']);
  });

  comfirnLogOff = oneAtATime(async (): Promise<void> => {
    const memberId = this.memberIdText();
    // Without a loaded record there is no id to store, so the dialog just closes.
    if (memberId === '') {
      this.setState({ closeDialog: false });
      return;
    }
    await storage.setItem('logOffId', memberId).catch(() => console.log('Recording the cancellation failed'));
    // A single update closes the dialog, raises the overlay and switches the link to the
    // withdrawal, so no frame shows them out of step.
    this.setState({ logOffId: memberId, isShowIconLoading: true, closeDialog: false });
    await this.wait(LOG_OFF_WAIT_MS);
    // Lowered before the move, so the overlay is not left up if this screen stays mounted.
    this.setState({ isShowIconLoading: false });
    skipTo('tabs');
  });

  cancelLogOff = oneAtATime(async (): Promise<void> => {
    await storage.removeItem('logOffId').catch(() => console.log('Withdrawing the cancellation failed'));
    // "" stands for no cancellation just as null does, so the link turns back at once. Unlike a
    // request, the withdrawal stays on this screen after the wait.
    this.setState({ logOffId: '', isShowIconLoading: true, cancelDialog: false });
    await this.wait(LOG_OFF_WAIT_MS);
    this.setState({ isShowIconLoading: false });
  });

  /**
   * The inner `shareApp` is the imported function, since a class field is reached only through
   * `this`. Before the record has loaded it is given an empty object.
   */
  shareApp = (): Promise<void> => shareApp(this.state.personInfoData ?? {}, this.showToast);

  selectAgree = (type: AgreementType): void => {
    // The tab and its text change in one update, read from the latest state: type 2 puts
    // `consumer` on the page, type 1 `privacys`.
    this.setState((state) => ({ selectType: type, htmlStr: type === 1 ? state.privacys : state.consumer }));
  };

  rows(): RowSpec[] {
    // Before the first load an empty object stands in, so the list can be drawn with blanks and
    // placeholders.
    const member: Partial<MemberRecord> = this.state.personInfoData ?? {};
    // Returns a handler instead of acting at once, so `clickItem` runs on the press and reads the
    // record as it is then.
    const edit = (type: ProfileField) => () => this.clickItem(type);
    const rows: RowSpec[] = [
      {
        label: '头像',
        value: <Picture source={toAvatarUrl(member.headimg)} style={styles.avatar} label="头像" testID="profile-avatar" />,
        onPress: edit('headimg'),
      },
      { label: '账号', value: member.username, onPress: edit('username') },
      { label: '昵称', value: member.nickname, placeholder: '请输入昵称', onPress: edit('nickname') },
      { label: '真实姓名', value: member.realname, placeholder: '请输入真实姓名', onPress: edit('realname') },
      { label: '性别', value: sexLabel(member.sex), onPress: edit('sex') },
      { label: '生日', value: birthdayText(member.birthday), placeholder: '请选择生日', onPress: edit('birthday') },
      { label: '手机', value: member.mobile, placeholder: '请输入手机号', onPress: edit('mobile') },
      { label: '用户ID', value: this.memberIdText(), arrow: false },
      { label: '邀请码', value: member.invite_code, arrow: false },
      { label: '密码', onPress: edit('password') },
      { label: '电子签约', onPress: () => skipTo('contractInfo') },
      { label: 'APP分享', onPress: this.shareApp },
      { label: '用户协议与隐私政策', onPress: () => this.setState({ popupIs: true }), arrow: false },
    ];
    // Null or undefined leaves the row out, while an empty cert still gets one.
    if (member.cert !== undefined && member.cert !== null) {
      const { cert } = member;
      // An empty cert has nothing to hide, so it is shown as it is; a mask there would suggest a
      // value.
      const shown = this.state.certShown || cert === '';
      rows.push({
        label: '密钥',
        value: shown ? cert : CERT_MASK,
        onPress: () => this.setState((state) => ({ certShown: !state.certShown })),
        arrow: false,
      });
    }
    return rows;
  }

  /**
   * `arrow` takes its default from `onPress`, which works only because `onPress` is destructured
   * before it.
   */
  renderRow({ label, value, placeholder, onPress, arrow = onPress !== undefined }: RowSpec): ReactNode {
    let shown = value;
    // Only undefined, null and "" count as empty, so a 0 would be drawn as a value. Rows without a
    // placeholder skip this branch.
    if (placeholder !== undefined && (value === undefined || value === null || value === '')) {
      shown = <Text style={[styles.valueText, styles.placeholder]}>{placeholder}</Text>;
    } else if (typeof value === 'string' || typeof value === 'number') {
      // React Native accepts bare text only inside a `Text`, so strings and numbers are wrapped,
      // while an element such as the avatar passes through untouched.
      shown = <Text style={styles.valueText}>{value}</Text>;
    }
    return (
      <Pressable key={label} style={styles.row} onPress={onPress} disabled={!onPress} testID={`profile-row-${label}`}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value} testID={`profile-value-${label}`}>
          {shown}
        </View>
        {arrow ? <Ionicons name="chevron-forward" size={16} color={colors.disabled} style={styles.arrow} /> : null}
      </Pressable>
    );
  }

  /**
   * Shared by the request and the withdrawal. The cancel button and a dismissal run the same
   * `close`, so neither of them records anything.
   */
  renderDialog(visible: boolean, title: string, text: string, onConfirm: () => void, close: () => void): ReactNode {
    return (
      <Dialog
        visible={visible}
        title={title}
        message={text}
        onDismiss={close}
        actions={[
          { label: '取消', onPress: close },
          { label: '确定', onPress: onConfirm, primary: true },
        ]}
      />
    );
  }

  /**
   * The sheet is itself a `Pressable` with an empty handler, so that a tap inside it is taken
   * there and does not reach the backdrop, which would close the window. Closing resets only
   * `popupIs`, so the chosen tab is kept for the next opening.
   */
  renderAgreements(): ReactNode {
    const { popupIs, appAgreement, selectType, htmlStr } = this.state;
    const close = () => this.setState({ popupIs: false });
    return (
      <ModalWindow visible={popupIs} animation="slide" onRequestClose={close}>
        <Pressable style={styles.sheetBackdrop} onPress={close} testID="agreements-backdrop">
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <View style={styles.tabs} role="tablist">
              {appAgreement.map((tab) => (
                <Pressable
                  key={tab.type}
                  style={styles.tab}
                  onPress={() => this.selectAgree(tab.type)}
                  role="tab"
                  aria-selected={tab.type === selectType}
                >
                  <Text style={[styles.tabText, tab.type === selectType && styles.tabChosen]}>{tab.name}</Text>
                </Pressable>
              ))}
            </View>
            <AppWebView source={{ html: htmlStr }} style={styles.sheetPage} testID="agreements-page" />
          </Pressable>
        </Pressable>
      </ModalWindow>
    );
  }

  override render(): ReactNode {
    const { isShowIconLoading, logOffId, closeDialog, cancelDialog } = this.state;
    const memberId = this.memberIdText();
    // The check for "" is needed because both ids are "" before loading and would otherwise match.
    // A stored "1001" seen by member 1002 gives false. The link sets the two dialog flags to
    // opposite values, so it opens exactly one dialog.
    const cancellationRecorded = memberId !== '' && memberId === logOffId;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.list}>{this.rows().map((row) => this.renderRow(row))}</View>
          <Pressable style={styles.logout} onPress={this.logOut} accessibilityRole="button">
            <Text style={styles.logoutLabel}>退出登录</Text>
          </Pressable>
          <Pressable
            style={styles.logOffLink}
            onPress={() => this.setState({ cancelDialog: cancellationRecorded, closeDialog: !cancellationRecorded })}
          >
            <Text style={styles.logOffText}>{cancellationRecorded ? '取消注销' : '注销账号'}</Text>
          </Pressable>
        </ScrollView>
        {this.renderDialog(
          closeDialog,
          '注销',
          '您确定要注销账号吗？注销账户后，用户无法再使用该账户访问平台提供的所有服务。3-5个工作日内，您可以取消注销操作。',
          this.comfirnLogOff,
          () => this.setState({ closeDialog: false }),
        )}
        {this.renderDialog(cancelDialog, '取消', '您确定要取消注销账号吗？', this.cancelLogOff, () =>
          this.setState({ cancelDialog: false }),
        )}
        {this.renderAgreements()}
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}
