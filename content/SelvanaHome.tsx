/** "Selvana": the academy's big categories as picture cards, one open at a time, moving by itself. */
import type { ReactNode } from 'react';
import { Animated, Dimensions, Easing, Pressable, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { Picture } from '../core/Picture';
import type { RouteProps } from '../core/routeParams';
import { academyEndpoints } from './academyEndpoints';
import {
  accordionGeometry,
  cardHeight,
  cardTops,
  FIRST_OPEN_POSITION,
  nextPosition,
  PAUSE_MS,
  STEP_MS,
  type AccordionGeometry,
} from './selvanaAccordion';
import { styles } from './SelvanaHome.styles';
import type { SelvanaBigCategory } from './selvanaRecords';

/**
 * Slow at both ends and ahead of linear time in the middle: the curve reaches one half after about
 * 37 % of the step.
 */
const stepEasing = Easing.bezier(0.5, 0, 0.15, 1);

/**
 * The card heights are not kept here: `render` works them out from `currentIndex` and
 * `stepProgress`, so these two must always describe the same step.
 */
interface SelvanaHomeState {
  selvanaData: SelvanaBigCategory[];
  /** The position open when the running step began. */
  currentIndex: number;
  /**
   * Starts true and is cleared only by a successful reply, so a refusal leaves the loading icon
   * up.
   */
  isShowIconLoading: boolean;
  /** The step's progress as last drawn. */
  stepProgress: number;
}

/**
 * After mounting, one reply starts a loop: `animateStep` runs the progress from 0 to 1, waits out
 * the pause, moves `currentIndex` on and calls itself. The listener on `progress` copies each
 * value into state, and `render` turns it into heights and tops.
 */
export default class SelvanaHome extends Commons<RouteProps<'selvanaHome'>, SelvanaHomeState> {
  // Taken once: a turned phone keeps the cards it started with.
  private readonly window = Dimensions.get('window');
  /**
   * Field initialisers run in order, so this has to stay below `window`.
   */
  private readonly geometry: AccordionGeometry = accordionGeometry(this.window.height);
  /**
   * One value serves all the steps, so the listener added on mount stays valid when a new step
   * begins.
   */
  private readonly progress = new Animated.Value(0);
  /**
   * Kept so that unmounting can stop it; undefined until the first reply has come in.
   */
  private step: Animated.CompositeAnimation | undefined;

  override state: SelvanaHomeState = { selvanaData: [], currentIndex: FIRST_OPEN_POSITION, isShowIconLoading: true, stepProgress: 0 };

  override componentDidMount(): void {
    // Added before the cards are asked for, so the first step's values already reach the state.
    const listening = this.progress.addListener(({ value }) => this.setState({ stepProgress: value }));
    this.onUnmount(() => this.progress.removeListener(listening));
    void this.getSelvanaType();
  }

  override componentWillUnmount(): void {
    // The pause timer is the screen's own delay and goes with it; the step is stopped here first.
    this.step?.stop();
  }

  getSelvanaType = async (): Promise<void> => {
    const outcome = await this.call(academyEndpoints.bigCategories);
    if (outcome.kind === 'ok') this.setState({ selvanaData: outcome.data, isShowIconLoading: false });
    // Reached on any outcome, so the steps also run over an empty list after a refusal.
    this.animateStep(this.state.currentIndex);
  };

  /**
   * `position` is the card open at the start of the step, which closes while the next one opens.
   * It is handed along from step to step instead of being read back from state.
   */
  animateStep = (position: number): void => {
    // The previous step left the value at 1; without the reset the timing would run from 1 to 1
    // and nothing would move.
    this.progress.setValue(0);
    // The value feeds heights computed in JavaScript, and the native driver cannot animate layout
    // properties such as height and top.
    this.step = Animated.timing(this.progress, { toValue: 1, duration: STEP_MS, easing: stepEasing, useNativeDriver: false });
    this.step.start(({ finished }) => {
      // A stopped step arms no pause.
      if (!finished) return;
      this.later(PAUSE_MS, () => {
        // The positions go round 0, 1, 2, 3 whatever the number of cards, so a fifth card never
        // opens.
        const next = nextPosition(position);
        // Both change in one update. Position 0 at progress 1 and position 1 at progress 0 draw
        // the same picture, with card 1 open; progress 0 with the old index would show card 0 open
        // again.
        this.setState({ currentIndex: next, stepProgress: 0 });
        this.animateStep(next);
      });
    });
  };

  /**
   * The place in the list decides, not the record: whatever category comes first opens the fixed
   * page, without its record.
   */
  clickItem = (item: SelvanaBigCategory, position: number): void => {
    if (position === 0) skipTo('selvanaDetailFixed');
    else skipTo('selvanaCategory', { categoryItem: item });
  };

  override render(): ReactNode {
    const { selvanaData, currentIndex, isShowIconLoading, stepProgress } = this.state;
    const heights = selvanaData.map((_, card) => cardHeight(card, currentIndex, stepProgress, this.geometry));
    // The tops follow from the heights of the same render, so the stack stays closed up in the
    // middle of a step too.
    const tops = cardTops(heights);
    return (
      <View style={styles.page}>
        {selvanaData.map((item, position) => (
          <SelvanaHomeRow
            key={`${position}-${String(item.id)}`}
            item={item}
            position={position}
            top={tops[position] ?? 0}
            height={heights[position] ?? 0}
            raised={position === currentIndex}
            window={this.window}
            onPress={this.clickItem}
          />
        ))}
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}

interface SelvanaHomeRowProps {
  item: SelvanaBigCategory;
  position: number;
  top: number;
  height: number;
  /**
   * True for the card open when the running step began, so during a step it is the closing card
   * that is raised.
   */
  raised: boolean;
  /**
   * The window as measured when the screen was created; the caption's insets are fractions of it,
   * for example left 20 and bottom 16 at 400 × 800.
   */
  window: { width: number; height: number };
  onPress: (item: SelvanaBigCategory, position: number) => void;
}

/**
 * The label is trimmed so that an empty `name_one` leaves no trailing space.
 */
function SelvanaHomeRow({ item, position, top, height, raised, window, onPress }: SelvanaHomeRowProps) {
  return (
    <Pressable
      style={[styles.card, { top, height }, raised ? styles.raised : null]}
      onPress={() => onPress(item, position)}
      accessibilityRole="button"
      accessibilityLabel={`${item.name} ${item.name_one}`.trim()}
      testID={`selvana-card-${position}`}
    >
      <Picture source={item.image} style={styles.picture} fit="cover" />
      <View style={[styles.caption, { bottom: 0.02 * window.height, left: 0.05 * window.width }]}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.nameOne}>{item.name_one}</Text>
      </View>
    </Pressable>
  );
}
