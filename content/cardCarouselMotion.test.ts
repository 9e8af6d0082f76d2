/*
 * Runs the real motion class against a fake track and fake timers, so that springs end only when a
 * test says so and beats pass only when the clock is advanced. The setup starts auto-play and
 * hands back the motion, the track's log and the reported indexes. Logged translations are in
 * steps: real card i rests at −(i + 2), so card 0 is −2 and, with five cards, the clone after the
 * last one is −7.
 */
import { carouselGeometry } from './cardCarouselMath';
import { AUTO_PLAY_MS, CardCarouselMotion, RESTART_AFTER_DRAG_MS, type CarouselTrack } from './cardCarouselMotion';

const W = 400;
const { step: S, cardWidth } = carouselGeometry(W);
/** 0.175W on this window. */
const QUARTER_CARD = cardWidth / 4;

/**
 * The row's translation as a test sees it: jumps land at once, springs run until the test ends
 * them, and stopping a spring reports its end as the animation driver does.
 */
function fakeTrack() {
  // Changes only on a jump or a landing; a spring that is stopped leaves it as it was.
  let value = 0;
  let running: { to: number; onEnd: () => void } | undefined;
  const log: string[] = [];
  const track: CarouselTrack = {
    jumpTo: (to) => {
      value = to;
      log.push(`jump ${to / S}`);
    },
    springTo: (to, onEnd) => {
      running = { to, onEnd };
      log.push(`spring ${to / S}`);
    },
    stop: () => {
      // The spring is cleared before its end step runs, so that step finds nothing running. The
      // motion calls the same end step again after stopping, and its own guard makes the second
      // call do nothing.
      const stopped = running;
      running = undefined;
      stopped?.onEnd();
    },
  };
  /** Lets the running spring arrive. */
  const land = () => {
    const spring = running;
    if (!spring) return;
    running = undefined;
    // The row arrives before the end step runs, because after a wrap that step jumps elsewhere and
    // its value must be the one that stays.
    value = spring.to;
    spring.onEnd();
  };
  return { track, log, land, value: () => value / S, springing: () => running !== undefined };
}

function setup(count: number) {
  const rail = fakeTrack();
  const reported: number[] = [];
  const motion = new CardCarouselMotion({
    track: rail.track,
    step: S,
    cardWidth,
    onCurrentChange: () => undefined,
  });
  motion.reportMovesTo((index) => reported.push(index));
  motion.setCount(count);
  motion.start();
  // Drops the jump that centred card 0, so each log begins with the test's own actions.
  rail.log.length = 0;
  /** A whole drag: one movement of `dx`, then the lift. */
  const drag = (dx: number) => {
    motion.dragMove(dx);
    motion.dragEnd(dx);
  };
  return { motion, rail, reported, drag };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('with no cards', () => {
  it('ticks, drags and steps without moving anything or telling the holder', () => {
    const { motion, rail, reported, drag } = setup(0);
    jest.advanceTimersByTime(AUTO_PLAY_MS * 2);
    drag(-200);
    motion.nextCard();
    motion.prevCard();
    // Even without cards a lift schedules the restart, so this wait covers the restart and one
    // further beat.
    jest.advanceTimersByTime(RESTART_AFTER_DRAG_MS + AUTO_PLAY_MS);
    expect(reported).toEqual([]);
    expect(rail.log).toEqual([]);
  });
});

describe('moves and wraps', () => {
  it('with one card each beat slides onto its clone and jumps back, reporting 0', () => {
    const { rail, reported } = setup(1);
    for (let beat = 0; beat < 2; beat += 1) {
      jest.advanceTimersByTime(AUTO_PLAY_MS);
      // Without landing, the next beat would be ignored, since a move is still running.
      rail.land();
    }
    expect(reported).toEqual([0, 0]);
    expect(rail.log).toEqual(['spring -3', 'jump -2', 'spring -3', 'jump -2']);
  });

  it('forward from the last card moves onto the clone of card 0, then rests on card 0', () => {
    const { motion, rail, reported } = setup(5);
    for (let beat = 0; beat < 5; beat += 1) {
      motion.nextCard();
      rail.land();
    }
    expect(reported).toEqual([1, 2, 3, 4, 0]);
    expect(rail.log.slice(-2)).toEqual(['spring -7', 'jump -2']);
    expect(motion.currentRealIndex).toBe(0);
  });

  it('does not start a second move while one runs', () => {
    const { motion, rail, reported } = setup(5);
    motion.nextCard();
    motion.nextCard();
    motion.prevCard();
    expect(reported).toEqual([1]);
    rail.land();
    motion.nextCard();
    expect(reported).toEqual([1, 2]);
  });

  it('a dot pressed during a move goes straight to its card, the cut move ending first', () => {
    const { motion, rail, reported } = setup(5);
    for (let beat = 0; beat < 4; beat += 1) {
      motion.nextCard();
      rail.land();
    }
    // On its way from the last card onto the clone of card 0.
    motion.nextCard();
    rail.log.length = 0;
    // Starting the new spring first cuts the old one, whose end step jumps from the clone to card
    // 0 at −2. Only then does the row spring to card 2 at −4. In the other order the late jump
    // would override the new move.
    motion.pressDot(2);
    expect(motion.currentRealIndex).toBe(2);
    expect(rail.log).toEqual(['jump -2', 'spring -4']);
    expect(reported.slice(-1)).toEqual([2]);
  });
});

describe('drags', () => {
  // The limit is 70: at 70 the row springs back and nothing is reported, at 71 it moves. Going
  // right from card 0 heads for target −1, rests at −1 on the clone of card 4, then jumps to that
  // card's own place at −6.
  it.each([
    ['exactly 0.175W to the right', QUARTER_CARD, [], ['spring -2']],
    ['exactly 0.175W to the left', -QUARTER_CARD, [], ['spring -2']],
    ['more than 0.175W to the right', QUARTER_CARD + 1, [4], ['spring -1', 'jump -6']],
    ['more than 0.175W to the left', -QUARTER_CARD - 1, [1], ['spring -3']],
  ])('from card 0, a drag of %s', (_case, dx, reportedIndexes, moves) => {
    const { rail, reported, drag } = setup(5);
    drag(dx);
    rail.land();
    expect(reported).toEqual(reportedIndexes);
    // The row follows the finger from card 0's resting place, then springs.
    expect(rail.log).toEqual([`jump ${(-2 * S + dx) / S}`, ...moves]);
  });

  // The slop is 10 and wandering is remembered: a travel of 40 rules out a press even when the
  // finger returns to 2, until the next touch begins.
  it.each([
    ['a finger that stays put', [4, -3], true],
    ['a finger that wandered, even if it came back', [40, 2], false],
  ])('lifting %s presses a card or not', (_case, moves, pressed) => {
    const { motion } = setup(5);
    motion.touchStart();
    for (const dx of moves) motion.dragMove(dx);
    expect(motion.isPress()).toBe(pressed);
    // The next touch starts afresh.
    motion.touchStart();
    expect(motion.isPress()).toBe(true);
  });

  it('after a backward wrap the next beat goes one step, to card 0', () => {
    const { motion, rail, reported, drag } = setup(5);
    drag(QUARTER_CARD * 2);
    rail.land();
    expect(motion.currentRealIndex).toBe(4);
    rail.log.length = 0;
    // The restart fires at 2000 ms and its first beat at 5000 ms. The row already stands at −6
    // after the wrap, so heading for −7 is a single step.
    jest.advanceTimersByTime(RESTART_AFTER_DRAG_MS + AUTO_PLAY_MS);
    expect(reported).toEqual([4, 0]);
    expect(rail.log).toEqual(['spring -7']);
  });

  it('a drag during a move ends it and follows the finger from the move\'s target', () => {
    const { motion, rail } = setup(5);
    motion.nextCard();
    expect(motion.isAnimating).toBe(true);
    rail.log.length = 0;
    motion.dragMove(-30);
    expect(motion.isAnimating).toBe(false);
    expect(rail.springing()).toBe(false);
    // The current card became 1 as the move began, so the finger is followed from −3, wherever the
    // cut spring had got to.
    expect(rail.value()).toBeCloseTo(-3 - 30 / S);
  });

  it('two drags in quick succession leave one timer: one move per beat after the restart', () => {
    const { rail, reported, drag } = setup(5);
    drag(-10);
    rail.land();
    jest.advanceTimersByTime(500);
    drag(10);
    rail.land();
    // Auto-play is stopped; only the second lift's restart is pending.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(RESTART_AFTER_DRAG_MS);
    // The restart only starts the interval; the first move comes a full beat later.
    expect(reported).toEqual([]);
    expect(jest.getTimerCount()).toBe(1);
    for (let beat = 1; beat <= 3; beat += 1) {
      jest.advanceTimersByTime(AUTO_PLAY_MS);
      rail.land();
      expect(reported).toEqual([1, 2, 3].slice(0, beat));
    }
    expect(jest.getTimerCount()).toBe(1);
  });

  it('going away within 2000 ms of a drag leaves no timer behind', () => {
    const { motion, reported, drag } = setup(5);
    drag(-10);
    jest.advanceTimersByTime(1000);
    // Both the restart timer and the spring back are still pending here, and disposing has to end
    // both.
    motion.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(RESTART_AFTER_DRAG_MS + AUTO_PLAY_MS * 2);
    expect(reported).toEqual([]);
  });
});

describe('new cards', () => {
  it('centre card 0 again and keep the auto-play beat', () => {
    const { motion, rail, reported } = setup(5);
    jest.advanceTimersByTime(AUTO_PLAY_MS);
    rail.land();
    jest.advanceTimersByTime(AUTO_PLAY_MS / 2);
    motion.setCount(3);
    expect(motion.currentRealIndex).toBe(0);
    expect(rail.value()).toBe(-2);
    // The interval was not started again, so its second beat falls at 6000 ms, half a beat after
    // the new cards, and moves from card 0 to card 1 once more.
    jest.advanceTimersByTime(AUTO_PLAY_MS / 2);
    expect(reported).toEqual([1, 1]);
  });
});
