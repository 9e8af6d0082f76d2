/**
 * "抽奖": the member spends a chance on the grid of nine prizes. The backend draws the prize; the
 * screen stages it with a highlight that steps through the cells, slows down and stops on the prize,
 * then announces it. Opened from the poster, leaving always lands on the tabs.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { fetchReply } from '../core/api';
import { Commons } from '../core/Commons';
import { resetStack, skipTo } from '../core/navigation';
import { Picture } from '../core/Picture';
import { onLeaveAttempt, type ScreenProps } from '../core/screenProps';
import type { ToastPlacementName } from '../core/toast/toasts';
import { LotteryGrid } from './LotteryGrid';
import { PrizeResult, PrizeRules } from './LotteryModals';
import { cellAt, runSchedule, type RunStep, totalStepsFor } from './lotteryRun';
import { styles } from './OrtherHome.styles';
import { prizeEndpoints, readDraw } from './prizeEndpoints';
import { type LotteryChance, type LotteryPrize, prizeIndexOf, sameId } from './prizeRecords';

export interface OrtherHomeParams {
  /** "prizeTransfer" when the poster opened the screen. */
  routeName: string;
}

interface OrtherHomeState {
  prizes: LotteryPrize[];
  count: string;
  lottery_chance: LotteryChance;
  points: string;
  prizeRuleHtml: string;
  isRunning: boolean;
  /** Carries over from one run to the next: a run starts after the cell the last one stopped on. */
  currentStep: number;
  totalSteps: number;
  /** The prize of the last finished run. */
  selectItem: LotteryPrize | undefined;
  showResult: boolean;
  isConfettiFiring: boolean;
  popupIs: boolean;
  isShowIconLoading: boolean;
  routeName: string;
}

/** How long the "order changed" toast stands before the list is read again. */
export const ORDER_CHANGED_RELOAD_MS = 1500;
export const POSTER_ROUTE = 'prizeTransfer';

const exchangeIcon = require('../assets/font/prize.png');
const myPrizesIcon = require('../assets/font/myGift.png');

export default class OrtherHome extends Commons<ScreenProps<OrtherHomeParams>, OrtherHomeState> {
  protected override toastPlacement: ToastPlacementName = 'contactTop';

  override state: OrtherHomeState = {
    prizes: [],
    count: '0',
    lottery_chance: { chance_record_id: 0 },
    points: '0',
    prizeRuleHtml: '',
    isRunning: false,
    currentStep: -1,
    totalSteps: 0,
    selectItem: undefined,
    showResult: false,
    isConfettiFiring: false,
    popupIs: false,
    isShowIconLoading: true,
    routeName: this.props.route.params?.routeName ?? '',
  };

  private schedule: readonly RunStep[] = [];
  private wonIndex = -1;
  /** From the press of "开始抽奖" until its run has ended: one draw per run. */
  private drawing = false;
  private stopLeaveGuard: (() => void) | undefined;

  override componentDidMount(): void {
    this.onUnmount(() => this.dropLeaveGuard());
    void this.load();
  }

  private load = async (): Promise<void> => {
    await this.getPrizesList();
    await this.getPrizeRules();
    await this.getUserPoints();
    if (this.state.routeName === POSTER_ROUTE) this.guardLeaving(this.leaveToTabs);
  };

  getPrizesList = async (): Promise<void> => {
    const outcome = await this.call(prizeEndpoints.list);
    if (outcome.kind !== 'ok') return;
    const { list, count, lottery_chance } = outcome.data;
    this.setState({ prizes: list, count, lottery_chance, isShowIconLoading: false });
  };

  getPrizeRules = async (): Promise<void> => {
    const outcome = await this.call(prizeEndpoints.rules);
    if (outcome.kind === 'ok') this.setState({ prizeRuleHtml: outcome.data });
  };

  getUserPoints = async (): Promise<void> => {
    const outcome = await this.call(prizeEndpoints.points);
    if (outcome.kind === 'ok') this.setState({ points: outcome.data });
  };

  /** Reads the list again under the overlay, for the new chances after a draw. */
  private reloadPrizes = (): void => {
    this.setState({ isShowIconLoading: true });
    void this.getPrizesList();
  };

  /** The draw: the won prize's id, or nothing when there is none to stage. */
  getPrizeId = async (first: LotteryPrize): Promise<number | string | undefined> => {
    const chance = this.state.lottery_chance.chance_record_id;
    const reply = await fetchReply(prizeEndpoints.draw, {
      chance_record_id: chance === '' || sameId(chance, 0) ? 0 : chance,
      lottery_rules_id: first.lottery_rules_id,
    });
    if (this.isGone) return undefined;
    const result = readDraw(reply);
    switch (result.kind) {
      case 'won':
        return result.prizeId;
      case 'orderChanged':
        this.showToast('error', '订单已更新，请刷新后再抽');
        this.later(ORDER_CHANGED_RELOAD_MS, this.reloadPrizes);
        return undefined;
      case 'refused':
        this.showToast('error', result.words);
        return undefined;
      case 'unreadable':
        return undefined;
    }
  };

  startLottery = (): void => void this.draw();

  private draw = async (): Promise<void> => {
    const first = this.state.prizes[0];
    if (this.drawing || this.state.isRunning || !first) return;
    this.drawing = true;
    const prizeId = await this.getPrizeId(first);
    const index = prizeId === undefined ? -1 : prizeIndexOf(this.state.prizes, prizeId);
    if (index >= 0) return this.beginRun(index);
    this.drawing = false;
    // A prize the list does not hold cannot be staged; the draw shows in the records, and the
    // list read again brings the chances left.
    if (prizeId !== undefined) this.reloadPrizes();
  };

  private beginRun(index: number): void {
    const totalSteps = totalStepsFor(index);
    this.wonIndex = index;
    this.schedule = runSchedule(this.state.currentStep, totalSteps);
    this.setState({ totalSteps, selectItem: undefined, isRunning: true });
    if (this.state.routeName !== POSTER_ROUTE) this.guardLeaving(() => undefined);
    this.runLottery(0);
  }

  /** One step of the run: move the highlight on, then wait for the next step or the end. */
  runLottery = (position: number): void => {
    const next = this.schedule[position];
    if (!next) return this.endRun();
    this.setState({ currentStep: next.step });
    this.later(next.waitMs, () => this.runLottery(position + 1));
  };

  private endRun(): void {
    const index = this.wonIndex;
    if (this.state.routeName !== POSTER_ROUTE) this.dropLeaveGuard();
    this.drawing = false;
    this.setState({
      isRunning: false,
      selectItem: this.state.prizes[index],
      currentStep: index,
      showResult: true,
      isConfettiFiring: true,
    });
  }

  confirmPrize = (): void => {
    this.setState({ showResult: false, isConfettiFiring: false });
    this.reloadPrizes();
  };

  confettiEnded = (): void => this.setState({ isConfettiFiring: false });

  /** Every attempt to leave is cancelled and handed to `onLeave`. */
  private guardLeaving(onLeave: () => void): void {
    this.dropLeaveGuard();
    this.stopLeaveGuard = onLeaveAttempt(this.props.navigation, (event) => {
      event.preventDefault();
      onLeave();
    });
  }

  private dropLeaveGuard(): void {
    this.stopLeaveGuard?.();
    this.stopLeaveGuard = undefined;
  }

  /** From the poster there is no way back to it or to the payment result: only to the tabs. */
  private leaveToTabs = (): void => {
    this.dropLeaveGuard();
    try {
      resetStack(['tabs']);
    } catch {
      console.log('Error during navigation:', 'the stack could not be reset');
    }
  };

  openRules = (): void => this.setState({ popupIs: true });

  closeRules = (): void => this.setState({ popupIs: false });

  private shadedCell(): number | undefined {
    const { isRunning, currentStep, selectItem, prizes } = this.state;
    if (isRunning) return cellAt(currentStep);
    if (!selectItem) return undefined;
    const index = prizes.findIndex((prize) => sameId(prize.prize_id, selectItem.prize_id));
    return index < 0 ? undefined : index;
  }

  override render(): ReactNode {
    const { points, prizes, isRunning, count, showResult, selectItem, isConfettiFiring, popupIs, prizeRuleHtml } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.topLine}>
            <Text style={styles.points}>{`我的积分：${points}`}</Text>
            <View style={styles.links}>
              <Pressable onPress={this.openRules} accessibilityRole="button">
                <Text style={styles.link}>规则</Text>
              </Pressable>
              <Text style={styles.linkGap}> | </Text>
              <Pressable onPress={() => void skipTo('prizeRecoredList')} accessibilityRole="button">
                <Text style={styles.link}>记录</Text>
              </Pressable>
            </View>
          </View>
          <LotteryGrid prizes={prizes} shaded={this.shadedCell()} />
          {isRunning ? (
            <View style={[styles.startButton, styles.startButtonRunning]}>
              <Text style={styles.startLabel}>抽奖中...</Text>
            </View>
          ) : (
            <Pressable style={styles.startButton} onPress={this.startLottery} accessibilityRole="button">
              <Text style={styles.startLabel}>开始抽奖</Text>
              <Text style={styles.startChances}>{`剩余${count}次机会`}</Text>
            </Pressable>
          )}
          <View style={styles.roundLinks}>
            <RoundLink label="兑换奖品" icon={exchangeIcon} onPress={() => void skipTo('exchangePrizeList')} />
            <RoundLink label="我的奖品" icon={myPrizesIcon} onPress={() => void skipTo('myPrizeList')} />
          </View>
        </ScrollView>
        {/* While the highlight runs, nothing on the screen reacts. */}
        {isRunning ? <View style={styles.shield} testID="run-shield" onStartShouldSetResponder={() => true} /> : null}
        {this.logoIconLoading(this.state.isShowIconLoading)}
        <PrizeResult
          visible={showResult}
          prize={selectItem}
          confettiFiring={isConfettiFiring}
          onConfirm={this.confirmPrize}
          onConfettiEnd={this.confettiEnded}
        />
        <PrizeRules visible={popupIs} html={prizeRuleHtml} onDismiss={this.closeRules} />
      </View>
    );
  }
}

function RoundLink({ label, icon, onPress }: { label: string; icon: number; onPress: () => void }) {
  return (
    <Pressable style={styles.roundLink} onPress={onPress} accessibilityRole="button">
      <View style={styles.roundIcon}>
        <Picture source={icon} style={styles.roundIconPicture} fit="contain" />
      </View>
      <Text style={styles.roundLabel}>{label}</Text>
    </Pressable>
  );
}
