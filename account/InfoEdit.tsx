/**
 * Edits one field of the member's profile (avatar, account name, nickname, full name, sex,
 * birthday, bound phone or password) and returns to the profile once the backend took it.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, type TextInputProps, View } from 'react-native';

import type { Endpoint } from '../core/api';
import { Commons } from '../core/Commons';
import { toAvatarUrl } from '../core/images';
import { skipTo } from '../core/navigation';
import { readNumber } from '../core/numbers';
import { oneAtATime } from '../core/oneAtATime';
import { isRecoveryPhone } from '../core/phone';
import { Picture } from '../core/Picture';
import { AppTypeTag } from '../core/replies';
import type { InfoEditParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { DatePicker, type DatePickerResult } from '../platform/DatePicker';
import { imagePicker } from '../platform/imagePicker';
import { accountEndpoints, modifyEndpoints } from './endpoints';
import { styles } from './InfoEdit.styles';
import { birthdayText, type ProfileField, SEX_OPTIONS, type SexOption } from './profileFields';
import { COUNTDOWN_IDLE, type CountdownState, SmsCodeButton, SmsCountdown } from './smsCode';

/** The kind comes in a route parameter: only a kind of the modify table is edited. */
export function profileFieldOf(type: unknown): ProfileField | undefined {
  // Object.hasOwn matters because an in test or a plain lookup would also accept inherited names
  // such as toString. Both the rendering and the save go through this function, so a kind it turns
  // down gets neither a form nor a request.
  return typeof type === 'string' && Object.hasOwn(modifyEndpoints, type) ? (type as ProfileField) : undefined;
}

/**
 * The reply's data is left unknown, since saveChange looks only at the kind of the outcome.
 */
type ModifyEndpoint = Endpoint<unknown>;
/**
 * Put in front of the picker's bare base64 text. The result serves both as the source of the
 * preview and as the image that is uploaded.
 */
const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';
/**
 * 3 to 3 asks for a square, which fits the round avatar. The cast keeps the pair a tuple instead
 * of a number array.
 */
const AVATAR_PICK = { quality: 0.5, aspect: [3, 3] as [number, number] };

/**
 * The fields whose request body is just their own name with the edited value. submitInfo relies on
 * this type in its default branch: a new kind of ProfileField fails to compile there until it is
 * added here or gets its own case.
 */
type PlainField = 'username' | 'nickname' | 'realname' | 'sex' | 'birthday';
type TextField = 'username' | 'nickname' | 'realname';

const isTextField = (field: ProfileField | undefined): field is TextField =>
  field === 'username' || field === 'nickname' || field === 'realname';

export type InfoEditProps = ScreenProps<InfoEditParams>;

/**
 * Extends the countdown's state so that its updates can go straight into setState. The names with
 * underscores are also the property names of the request bodies, so renaming one changes what is
 * posted.
 */
interface InfoEditState extends CountdownState {
  /** As the route gave it; a kind outside the table edits nothing. */
  type: string;
  title: string;
  /** A text for the text fields and the avatar, 0 to 2 for the sex, Unix seconds for the birthday. */
  personData: string | number;
  /** The picked picture as a data URL. */
  headimgBase: string;
  sexOptions: readonly SexOption[];
  /**
   * Drives the radio marks, while personData is what gets posted. selectSexOption keeps the two
   * equal.
   */
  selectSex: number;
  dateShow: boolean;
  dateStandard: Date;
  mobileNumber: string;
  captcha_code: string;
  code: string;
  captcha_id: string;
  captchaImg: string;
  /**
   * Comes back from the code request and is posted with the phone change; empty until a code has
   * been sent.
   */
  key: string;
  old_password: string;
  new_password: string;
  confirm_password: string;
}

/**
 * Brings the route's value into the form the editor needs. A sex or birthday that can't be read as
 * a number becomes 0, which for the birthday means none set. For the other fields a number such as
 * 7 becomes the text 7, and anything that is neither text nor number becomes an empty text.
 */
function startValue(field: ProfileField | undefined, given: unknown): string | number {
  if (field === 'sex' || field === 'birthday') return readNumber(given) ?? 0;
  return typeof given === 'string' || typeof given === 'number' ? String(given) : '';
}

/** The avatar being edited: a picked local file as it is, a stored path below the backend root. */
const editedAvatarUrl = (personData: string | number): string => {
  const path = String(personData);
  return path.startsWith('file:///') ? path : toAvatarUrl(path);
};

/**
 * The constructor turns the route parameters into state, the render methods edit that state, and
 * submitInfo picks the save method for the field. All four save methods end in saveChange, which
 * alone leaves the screen. The field is worked out anew from state.type for each render and save.
 */
export default class InfoEdit extends Commons<InfoEditProps, InfoEditState> {
  protected override toastPlacement = 'listTop' as const;

  /** The value the profile passed in, against which an unchanged account name is refused. */
  private readonly passedIn: string | number;
  /**
   * Held by the instance, so a new visit starts idle even when the last one was left during a
   * countdown.
   */
  private readonly countdown = new SmsCountdown();

  constructor(props: InfoEditProps) {
    super(props);
    const params = props.route.params ?? {};
    const field = profileFieldOf(params.type);
    const personData = startValue(field, params.personData);
    // Taken after startValue has run, so both sides of the later comparison have the same form: an
    // account name given as the number 123 is compared as the text 123.
    this.passedIn = personData;
    // Unix seconds, hence the factor 1000 for Date further down. With 0 the picker opens on the
    // present day instead of 1970.
    const birthday = field === 'birthday' ? Number(personData) : 0;
    this.state = {
      type: typeof params.type === 'string' ? params.type : '',
      title: typeof params.title === 'string' ? params.title : '',
      personData,
      headimgBase: '',
      sexOptions: SEX_OPTIONS,
      selectSex: field === 'sex' ? Number(personData) : 0,
      dateShow: false,
      dateStandard: birthday ? new Date(birthday * 1000) : new Date(),
      mobileNumber: '',
      captcha_code: '',
      code: '',
      captcha_id: '',
      captchaImg: '',
      key: '',
      ...COUNTDOWN_IDLE,
      old_password: '',
      new_password: '',
      confirm_password: '',
    };
  }

  override componentDidMount(): void {
    // Connects the countdown to the state before a code can be requested; without it the running
    // seconds would never reach the screen.
    this.attach(this.countdown, (state) => this.setState(state));
    this.props.navigation.setOptions({ title: this.state.title });
    if (this.state.type === 'mobile') void this.getMobileCaptcha();
  }

  /**
   * Loads the first captcha on mounting and another at each press on the picture. The ID and the
   * picture are replaced together, because an answer is posted with the ID of the picture it was
   * read from. If loading fails, the previous pair stays.
   */
  getMobileCaptcha = async (): Promise<void> => {
    const outcome = await this.call(accountEndpoints.captcha);
    const captcha = outcome.kind === 'ok' ? outcome.data : undefined;
    if (captcha) this.setState({ captcha_id: captcha.id, captchaImg: captcha.img });
  };

  pickAvatar = async (): Promise<void> => {
    // A picker that fails is treated like one that was cancelled: the avatar stays as it is.
    const picture = await imagePicker.pickPicture(AVATAR_PICK).catch(() => undefined);
    // The screen may have been left while the picker was open, so isGone is checked after the wait
    // and before the state is set.
    if (!picture || this.isGone) return;
    // personData takes the local file URI, but what is uploaded is headimgBase. An empty
    // headimgBase therefore means that no new picture was picked.
    this.setState({ personData: picture.uri, headimgBase: JPEG_DATA_URL_PREFIX + picture.base64 });
  };

  /** Only a chosen day changes the birthday; dismissing the picker just closes it. */
  onDateResult = (result: DatePickerResult): void => {
    if (result.kind === 'dismissed') {
      this.setState({ dateShow: false });
      return;
    }
    // dateStandard is where the picker opens next time, and personData is what is shown and
    // posted. The backend gets whole seconds, so 1500900 ms becomes 1500.
    this.setState({
      dateShow: false,
      dateStandard: result.date,
      personData: Math.floor(result.date.getTime() / 1000),
    });
  };

  selectSexOption(value: number): void {
    this.setState({ selectSex: value, personData: value });
  }

  /**
   * Two guards cover different stretches of time: oneAtATime drops presses while a request is out,
   * and the running check drops those made during the countdown that follows.
   */
  getCaptchaCode = oneAtATime(async (): Promise<void> => {
    if (this.countdown.running) return;
    const { mobileNumber, captcha_id, captcha_code } = this.state;
    if (!isRecoveryPhone(mobileNumber)) return this.showToast('error', '输入的手机号有误');
    if (captcha_code === '') return this.showToast('error', '验证码不能为空');
    const outcome = await this.call(accountEndpoints.bindMobileCode, { mobile: mobileNumber, captcha_id, captcha_code });
    // A failure leaves the key and the countdown alone, so the link stays and the member can try
    // again at once.
    if (outcome.kind !== 'ok') return;
    this.setState({ key: outcome.data });
    this.countdown.start();
    this.showToast('success', '发送成功');
  });

  /**
   * Each branch returns the promise of its save, so oneAtATime counts the submission as running
   * until the last request has been answered. Without the return, a second press could post the
   * change twice.
   */
  submitInfo = oneAtATime(async (): Promise<void> => {
    const field = profileFieldOf(this.state.type);
    // The save button is drawn for an unknown kind as well; this return keeps it without effect.
    if (field === undefined) return;
    const path = modifyEndpoints[field];
    switch (field) {
      case 'headimg':
        return this.saveHeadimg(path);
      case 'mobile':
        return this.saveMobile(path);
      case 'password':
        return this.savePassword(path);
      default:
        return this.savePlainField(field, path);
    }
  });

  async savePlainField(field: PlainField, path: ModifyEndpoint): Promise<void> {
    const { personData } = this.state;
    // Compares with the value on arrival, so a name that was changed and then typed back is
    // refused as well. The other plain fields are posted even when unchanged.
    if (field === 'username' && personData === this.passedIn) return this.showToast('error', '两次修改不能相同');
    // The computed key makes the body, for example { sex: 1 } for the field sex.
    await this.saveChange(path, { [field]: personData });
  }

  /**
   * Works in two steps: the picture is uploaded first, then the path from that reply is saved as
   * the avatar. The second step must wait, since the path doesn't exist before the upload is done.
   */
  async saveHeadimg(path: ModifyEndpoint): Promise<void> {
    const { headimgBase } = this.state;
    if (headimgBase === '') return;
    const upload = await this.call(accountEndpoints.uploadHeadimg, { ...AppTypeTag.h5, images: headimgBase });
    if (upload.kind === 'unreadable') return this.showToast('error', '图片太大了');
    // An empty path stops here too; posting it would ask the backend to store an empty avatar.
    if (upload.kind !== 'ok' || upload.data === '') return;
    await this.saveChange(path, { headimg: upload.data });
  }

  /** The first refusal of the phone form, or undefined when it may be sent. */
  checkMobile(): string | undefined {
    // The checks follow the order of the entries on the form, so the message concerns the topmost
    // one that is wrong. The first two match those of getCaptchaCode; change them together.
    const { mobileNumber, captcha_code, code } = this.state;
    if (!isRecoveryPhone(mobileNumber)) return '输入的手机号有误';
    if (captcha_code === '') return '验证码不能为空';
    if (code === '') return '动态码不能为空';
    return undefined;
  }

  async saveMobile(path: ModifyEndpoint): Promise<void> {
    const refusal = this.checkMobile();
    if (refusal) return this.showToast('error', refusal);
    // The key is not part of the check. It is posted as an empty text when no code was requested,
    // and the backend decides.
    const { mobileNumber, captcha_id, captcha_code, code, key } = this.state;
    await this.saveChange(path, { mobile: mobileNumber, captcha_id, captcha_code, code, key });
  }

  /** The first refusal of the password form; there is no length rule. */
  checkPassword(): string | undefined {
    // Emptiness is checked before equality, so a missing confirmation gets its own message and not
    // the one about differing passwords.
    const { old_password, new_password, confirm_password } = this.state;
    if (old_password === '') return '当前密码不能为空';
    if (new_password === '') return '新密码不能为空';
    if (confirm_password === '') return '确认的新密码不能为空';
    if (new_password !== confirm_password) return '两次密码不一致';
    return undefined;
  }

  async savePassword(path: ModifyEndpoint): Promise<void> {
    const refusal = this.checkPassword();
    if (refusal) return this.showToast('error', refusal);
    // The confirmation serves the check alone and is left out of the request.
    const { new_password, old_password } = this.state;
    await this.saveChange(path, { new_password, old_password });
  }

  /** Posts a change; a refusal or a transport failure keeps the member's edit on the screen. */
  async saveChange(point: ModifyEndpoint, body: Record<string, unknown>): Promise<void> {
    // The navigation below runs only for an ok outcome. Otherwise the state is untouched, and the
    // member can correct the entry and save again.
    const outcome = await this.call(point, body);
    if (outcome.kind !== 'ok') return;
    skipTo('personalInfo', { routeName: 'infoEdit' });
  }

  /**
   * props are spread last, so a caller can replace the style, the placeholder colour or the
   * capitalisation set here. The accessory sits to the right of the entry, which takes up the
   * remaining width.
   */
  renderInput(label: string, props: TextInputProps, accessory?: ReactNode): ReactNode {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput style={styles.input} placeholderTextColor={colors.disabled} autoCapitalize="none" {...props} />
        {accessory}
      </View>
    );
  }

  /**
   * Label and placeholder are both built from the route's title: 昵称 gives 昵称： and 请输入昵称.
   */
  renderTextField(field: TextField): ReactNode {
    const { title, personData } = this.state;
    return (
      <View>
        {this.renderInput(`${title}：`, {
          value: String(personData),
          placeholder: `请输入${title}`,
          onChangeText: (text) => this.setState({ personData: text }),
        })}
        {field === 'username' ? <Text style={styles.hint}>用户名仅可以修改一次，请谨慎设置</Text> : null}
      </View>
    );
  }

  /**
   * The picked data URL goes first; the stored path is used only while headimgBase is empty.
   */
  renderAvatar(): ReactNode {
    const { personData, headimgBase } = this.state;
    return (
      <Pressable style={styles.avatarPlace} onPress={this.pickAvatar} testID="avatar-picture" accessibilityRole="button" accessibilityLabel="头像">
        <Picture source={headimgBase || editedAvatarUrl(personData)} style={styles.avatar} />
      </Pressable>
    );
  }

  renderSex(): ReactNode {
    const { title, sexOptions, selectSex } = this.state;
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{`${title}：`}</Text>
        <View style={styles.sexOptions}>
          {sexOptions.map((option) => {
            const marked = option.value === selectSex;
            return (
              <Pressable
                key={option.value}
                style={styles.sexOption}
                onPress={() => this.selectSexOption(option.value)}
                accessibilityRole="radio"
                // react-native-web draws the aria prop, not accessibilityState.
                aria-checked={marked}
              >
                <View style={[styles.radio, marked && styles.radioMarked]}>
                  {marked ? <View style={styles.radioDot} /> : null}
                </View>
                <Text style={styles.label}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  renderBirthday(): ReactNode {
    const { title, personData } = this.state;
    // Without a birthday, as with the value 0, there is no text, and the row shows the prompt in
    // the placeholder colour.
    const day = birthdayText(personData);
    return (
      <Pressable style={styles.row} onPress={() => this.setState({ dateShow: true })} testID="birthday-row">
        <Text style={styles.label}>{`${title}：`}</Text>
        <Text style={[styles.value, !day && styles.placeholder]}>{day ?? '请选择生日'}</Text>
      </Pressable>
    );
  }

  /**
   * Pressing the captcha loads a new picture and ID but leaves the typed answer in its entry. The
   * SMS control gets the countdown state, so it can show either the link or the remaining seconds.
   */
  renderMobile(): ReactNode {
    const { mobileNumber, captcha_code, code, captchaImg, isCountdown, countdownSeconds } = this.state;
    return (
      <View>
        {this.renderInput('手机号：', {
          value: mobileNumber,
          placeholder: '手机号',
          keyboardType: 'number-pad',
          onChangeText: (text) => this.setState({ mobileNumber: text }),
        })}
        {this.renderInput(
          '验证码：',
          { value: captcha_code, placeholder: '验证码', onChangeText: (text) => this.setState({ captcha_code: text }) },
          <Pressable style={styles.captcha} onPress={this.getMobileCaptcha} testID="captcha-picture" accessibilityRole="button">
            {captchaImg ? <Picture source={captchaImg} style={styles.captchaImage} fit="contain" label="验证码" /> : null}
          </Pressable>,
        )}
        {this.renderInput(
          '动态码：',
          {
            value: code,
            placeholder: '动态码',
            keyboardType: 'number-pad',
            onChangeText: (text) => this.setState({ code: text }),
          },
          <SmsCodeButton isCountdown={isCountdown} countdownSeconds={countdownSeconds} onPress={this.getCaptchaCode} />,
        )}
      </View>
    );
  }

  renderPassword(): ReactNode {
    const { old_password, new_password, confirm_password } = this.state;
    // Builds one hidden entry. The key parameter is limited to the three password fields, so the
    // handler can't write to another part of the state.
    const entry = (label: string, placeholder: string, value: string, key: 'old_password' | 'new_password' | 'confirm_password') =>
      this.renderInput(label, {
        value,
        placeholder,
        secureTextEntry: true,
        // The cast is needed because TypeScript widens a computed key of a union type to a plain
        // string index, which setState does not accept.
        onChangeText: (text) => this.setState({ [key]: text } as Pick<InfoEditState, typeof key>),
      });
    return (
      <View>
        {entry('当前密码：', '当前密码', old_password, 'old_password')}
        {entry('新密码：', '新密码', new_password, 'new_password')}
        {entry('确认新密码：', '确认新密码', confirm_password, 'confirm_password')}
      </View>
    );
  }

  /**
   * The text fields are split off first through the type guard, which gives renderTextField its
   * narrower type. An unknown kind reaches the default and draws no form.
   */
  renderForm(field: ProfileField | undefined): ReactNode {
    if (isTextField(field)) return this.renderTextField(field);
    switch (field) {
      case 'headimg':
        return this.renderAvatar();
      case 'sex':
        return this.renderSex();
      case 'birthday':
        return this.renderBirthday();
      case 'mobile':
        return this.renderMobile();
      case 'password':
        return this.renderPassword();
      default:
        return null;
    }
  }

  override render(): ReactNode {
    const { type, dateShow, dateStandard } = this.state;
    const field = profileFieldOf(type);
    // The handled setting lets a press on save or the captcha reach its target while the keyboard
    // is open, instead of merely closing it. The picker stands outside the scroll view and is
    // mounted only while dateShow is set, so each opening starts from the current dateStandard.
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {this.renderForm(field)}
          <Pressable style={styles.save} onPress={this.submitInfo} accessibilityRole="button">
            <Text style={styles.saveLabel}>保存</Text>
          </Pressable>
        </ScrollView>
        {dateShow && field === 'birthday' ? <DatePicker value={dateStandard} onResult={this.onDateResult} /> : null}
      </View>
    );
  }
}
