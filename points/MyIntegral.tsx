/**
 * "我的积分": the member's current points, all points earned and spent, and today's movement, with
 * the ways on to the ledger, the mall, the sign-in view and shopping.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { Ionicons, MaterialCommunityIcons } from '../core/Icon';
import { resetStack, skipTo } from '../core/navigation';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { ACCOUNT, accountEndpoints, sumBodies } from './accountEndpoints';
import { styles } from './MyIntegral.styles';

/**
 * Bundled with the app, so it needs no request.
 */
const backPicture = require('../assets/img/integralBack.jpg');

/** What a figure shows when its read failed. */
export const NO_FIGURE = '--';

/** Whole points, rounded down: 99.9 gives 99. */
export const wholePoints = (value: number | undefined): string => (value === undefined ? NO_FIGURE : String(Math.floor(value)));

/** Points spent, without their sign and rounded toward zero: -12.5 gives 12. */
export const spentPoints = (value: number | undefined): string =>
  value === undefined ? NO_FIGURE : String(Math.abs(Math.trunc(value)));

/** Today's movement keeps its sign, so a net loss never reads as a gain: -20.5 gives -20. */
export const todayPoints = (value: number | undefined): string => (value === undefined ? NO_FIGURE : String(Math.trunc(value) || 0));

/**
 * The figures are kept as finished text, not numbers, so `render` does no rounding and '--' needs
 * no case of its own.
 */
interface MyIntegralState {
  isShowIconLoading: boolean;
  currentPoints: string;
  accPoints: string;
  /**
   * Holds the amount without its sign: a sum of -350 is kept as '350'.
   */
  accPay: string;
  obtainToday: string;
}

export default class MyIntegral extends Commons<ScreenProps, MyIntegralState> {
  /**
   * Empty text means not read yet and '--' means the read failed, so the figures stay blank under
   * the overlay until the four answers are in.
   */
  override state: MyIntegralState = { isShowIconLoading: true, currentPoints: '', accPoints: '', accPay: '', obtainToday: '' };

  override componentDidMount(): void {
    // Not awaited: the view is drawn at once and `getPointsData` fills it in later.
    void this.getPointsData();
  }

  /** The four reads one after another; each figure shows its own read's answer. */
  getPointsData = async (): Promise<void> => {
    // Built before the first `await`, so the day is fixed when the reading starts. If midnight
    // passes during the earlier reads, the last one still asks for the day the member opened the
    // view on.
    const today = sumBodies.pointsToday();
    // No answer stops the ones after it: a failure is carried in `kind`, and the next read goes
    // out regardless.
    const info = await this.call(accountEndpoints.info, { account_type: ACCOUNT.point });
    const earned = await this.call(accountEndpoints.sum, sumBodies.pointsEarned());
    const spent = await this.call(accountEndpoints.sum, sumBodies.pointsSpent());
    const todaySum = await this.call(accountEndpoints.sum, today);
    // A single update, so the four figures appear together as the overlay goes. A failed read
    // passes `undefined`, which the helpers turn into '--'. For answers of 99.9, 500.7, -350 and
    // -12.5 the view shows 99, 500, 350 and -12.
    this.setState({
      currentPoints: wholePoints(info.kind === 'ok' ? info.data.point : undefined),
      accPoints: wholePoints(earned.kind === 'ok' ? earned.data : undefined),
      accPay: spentPoints(spent.kind === 'ok' ? spent.data : undefined),
      obtainToday: todayPoints(todaySum.kind === 'ok' ? todaySum.data : undefined),
      isShowIconLoading: false,
    });
  };

  /**
   * Resets the stack instead of opening a route on top, so going back from the tabs does not lead
   * here again.
   */
  skipIndex = (): void => resetStack(['tabs']);

  /**
   * The header picture comes first because later siblings are painted over it. The loading overlay
   * comes last for the same reason, to lie above the figures and tasks.
   */
  override render(): ReactNode {
    const { isShowIconLoading, currentPoints, accPoints, accPay, obtainToday } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <Picture source={backPicture} style={styles.headerBack} fit="fill" testID="points-header-picture" />
          <Text style={styles.currentLabel}>当前积分</Text>
          <Text style={styles.current} testID="points-current">
            {currentPoints}
          </Text>
          <View style={styles.columns}>
            <Figure value={accPoints} label="累计积分" testID="points-earned" />
            <Figure value={accPay} label="累计消费" testID="points-spent" />
            <Figure value={obtainToday} label="今日获得" testID="points-today" />
          </View>
        </View>
        <View style={styles.bar}>
          <Pressable style={styles.barEntry} onPress={() => skipTo('integralDetail')} accessibilityRole="button">
            <MaterialCommunityIcons name="hexagon-multiple-outline" size={22} color={colors.textStrong} />
            <Text style={styles.barLabel}> 积分明细</Text>
          </Pressable>
          <Pressable style={styles.barEntry} onPress={() => skipTo('integralShop')} accessibilityRole="button">
            <Ionicons name="storefront-outline" size={22} color={colors.textStrong} />
            <Text style={styles.barLabel}> 积分商城</Text>
          </Pressable>
        </View>
        <Text style={styles.tasksHeading} role="heading">
          积分任务
        </Text>
        <Task icon="clipboard-text-outline" title="每日签到" hint="连续签到可获得积分" button="去签到" onPress={() => skipTo('integralSignin')} />
        <Task icon="shopping-outline" title="购买商品" hint="购买商品可获得积分" button="去下单" onPress={this.skipIndex} />
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}

/**
 * The `testID` sits on the value's own `Text`, not on the column, so that element's `children` is
 * the bare figure the tests read.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.figure} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

interface TaskProps {
  /**
   * Narrowed to the two icons in use, so a misspelt name fails to compile; a task with another
   * icon has to extend this union.
   */
  icon: 'clipboard-text-outline' | 'shopping-outline';
  title: string;
  hint: string;
  button: string;
  onPress: () => void;
}

/**
 * Only the button reacts to a press; the icon and the texts beside it are plain views. What it
 * does is up to the caller, here either opening the sign-in view or `skipIndex`.
 */
function Task({ icon, title, hint, button, onPress }: TaskProps) {
  return (
    <View style={styles.task}>
      <MaterialCommunityIcons name={icon} size={28} color={colors.textStrong} />
      <View style={styles.taskText}>
        <Text style={styles.taskTitle}>{title}</Text>
        <Text style={styles.taskHint}>{hint}</Text>
      </View>
      <Pressable style={styles.taskButton} onPress={onPress} accessibilityRole="button">
        <Text style={styles.taskButtonLabel}>{button}</Text>
      </Pressable>
    </View>
  );
}
