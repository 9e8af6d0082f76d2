/**
 * "签到有礼": the member's run of sign-in days, what today's sign-in gives, the points and growth
 * earned by signing in, and whether sign-in is open. The view only reads; it signs nothing in.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { toAvatarUrl, toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { accountEndpoints, SIGNIN_CLOSED, signinEndpoints, type SigninMember, sumBodies } from './accountEndpoints';
import { styles } from './IntegralSignin.styles';

const backPicture = require('../assets/img/integralBack.jpg');
/**
 * The address is built once when the module loads, not on each render; the growth card's address
 * below is built the same way.
 */
const pointsCardPicture = toImageUrl('//upload/uniapp/signin/bg2.png');
const growthCardPicture = toImageUrl('//upload/uniapp/signin/bg3.png');

export const SIGNIN_CLOSED_TEXT = '签到未开启';

/**
 * Each sentence doubles as its React key in `render`, so two equal sentences here would clash.
 */
export const SIGNIN_RULES = [
  '1.每日签到奖励:',
  '2.连续签到0天为一个周期，连续签到天数签满一个周期或者签到中断，将清空连签天数重新计算签到天数',
  '3. 用户可在签到页每日签到一次，签到后可获得每日签到奖励；连续签到天数达到连签奖励的当天，可额外获得连签奖励',
] as const;

interface IntegralSigninState {
  isShowIconLoading: boolean;
  personInfoData: SigninMember;
  /**
   * The sign-in switch as last read. Just the value `SIGNIN_CLOSED` counts as closed; `undefined`,
   * like another number, is drawn as open.
   */
  membersignin: number | undefined;
  todayPoint: string;
  /**
   * Fills both the header's line and the points card, so the two change together.
   */
  accPoint: string;
  accGrowth: string;
}

export default class IntegralSignin extends Commons<ScreenProps, IntegralSigninState> {
  /**
   * `as const` keeps the literal type; without it the field would widen to `string`.
   */
  protected override toastPlacement = 'couponTop' as const;

  /**
   * Starts as closed, so the button has its closed look until the switch has been read. The zeros
   * and the blank run of days also remain for a read that failed.
   */
  override state: IntegralSigninState = {
    isShowIconLoading: true,
    personInfoData: { headimg: '', sign_days_series: '' },
    membersignin: SIGNIN_CLOSED,
    todayPoint: '0',
    accPoint: '0',
    accGrowth: '0',
  };

  override componentDidMount(): void {
    // `void` marks the promise as deliberately not awaited; the start state is drawn while the
    // reads run.
    void this.getAllInfo();
  }

  /** The five reads one after another; the switch's read decides, a failed earlier read keeps its start. */
  getAllInfo = async (): Promise<void> => {
    // This answer and the next three wait in locals: none of them reaches the state until the
    // switch's read has answered too.
    const member = await this.call(signinEndpoints.member, {});
    const today = await this.call(signinEndpoints.todayPoints, {});
    const points = await this.call(accountEndpoints.sum, sumBodies.signinPoints());
    const growth = await this.call(accountEndpoints.sum, sumBodies.signinGrowth());
    const addons = await this.call(signinEndpoints.addons, {});
    // A failed switch read drops the four earlier answers as well, and the loading overlay stays,
    // because the `setState` that ends it lies below.
    if (addons.kind !== 'ok') return;
    if (addons.data === SIGNIN_CLOSED) this.showToast('error', SIGNIN_CLOSED_TEXT);
    // The updater form supplies the current state to fall back on, so a failed read leaves its own
    // figure alone. With 120 as the points sum and a failed growth read, `accPoint` becomes '120'
    // and `accGrowth` stays '0'.
    this.setState((state) => ({
      personInfoData: member.kind === 'ok' ? member.data : state.personInfoData,
      todayPoint: today.kind === 'ok' ? today.data : state.todayPoint,
      accPoint: points.kind === 'ok' ? String(points.data) : state.accPoint,
      accGrowth: growth.kind === 'ok' ? String(growth.data) : state.accGrowth,
      membersignin: addons.data,
      isShowIconLoading: false,
    }));
  };

  /**
   * An arrow field, so `this` still holds when it is handed bare to `onPress`. While sign-in is
   * open a press changes nothing.
   */
  clickSignin = (): void => {
    if (this.state.membersignin === SIGNIN_CLOSED) this.showToast('error', SIGNIN_CLOSED_TEXT);
  };

  override render(): ReactNode {
    const { isShowIconLoading, personInfoData, membersignin, todayPoint, accPoint, accGrowth } = this.state;
    // Picks the button's look and nothing else: a closed button can still be pressed, which lets
    // `clickSignin` say why.
    const closed = membersignin === SIGNIN_CLOSED;
    return (
      <View style={styles.page}>
        <View style={styles.top}>
          <Picture source={backPicture} style={styles.topBack} fit="fill" />
          <Picture source={toAvatarUrl(personInfoData.headimg)} style={styles.avatar} label="头像" testID="signin-avatar" />
          <View style={styles.streak}>
            <Text style={styles.topText}>{`已连续签到 ${personInfoData.sign_days_series} 天`}</Text>
            <Text style={styles.topText}>{` 今日签到可获得${todayPoint}积分`}</Text>
          </View>
          <Text style={styles.topText}>{`积分： ${accPoint}`}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>连续签到领好礼</Text>
          <Pressable
            style={[styles.signinButton, closed ? styles.signinClosed : styles.signinOpen]}
            onPress={this.clickSignin}
            accessibilityRole="button"
            testID="signin-button"
          >
            <Text style={closed ? styles.signinClosedLabel : styles.signinOpenLabel}>签到</Text>
          </Pressable>
        </View>
        <Text style={styles.heading} role="heading">
          我的签到
        </Text>
        <View style={styles.totals}>
          <Total picture={pointsCardPicture} value={accPoint} unit="积分" label="累计获得积分" testID="signin-points" />
          <Total picture={growthCardPicture} value={accGrowth} unit="成长值" label="累计获得成长值" testID="signin-growth" />
        </View>
        <Text style={[styles.heading, styles.rulesHeading]} role="heading">
          签到规则
        </Text>
        {SIGNIN_RULES.map((rule) => (
          <Text key={rule} style={styles.rule}>
            {rule}
          </Text>
        ))}
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}

interface TotalProps {
  picture: string;
  value: string;
  unit: string;
  label: string;
  testID: string;
}

/**
 * The unit is a `Text` nested in the value's `Text`, so the two run on as one piece of text in two
 * styles: '120' with '积分' reads 120积分.
 */
function Total({ picture, value, unit, label, testID }: TotalProps) {
  return (
    <View style={styles.total} testID={testID}>
      <Picture source={picture} style={styles.totalPicture} fit="fill" />
      <Text style={styles.totalValue}>
        {value}
        <Text style={styles.totalUnit}>{unit}</Text>
      </Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}
