/**
 * The card carousel's behaviour over time: moves by one card, dot presses, drags, auto-play and its
 * restart. It drives the row's one translation through a `CarouselTrack` and keeps every timer it
 * starts until `dispose`.
 */
import {
  dragOutcome,
  jumpAfterMove,
  nextMove,
  previousMove,
  reportedIndex,
  restingTranslation,
  type CardMove,
} from './cardCarouselMath';

export const AUTO_PLAY_MS = 3000;
export const RESTART_AFTER_DRAG_MS = 2000;

/** The row's translation as the motion sees it. */
export interface CarouselTrack {
  /** Sets the translation at once. */
  jumpTo(value: number): void;
  /** Springs the translation towards `value`; `onEnd` runs when it completes or is stopped. */
  springTo(value: number, onEnd: () => void): void;
  /** Stops a running spring where it stands. */
  stop(): void;
}

export interface CarouselMotionOptions {
  track: CarouselTrack;
  step: number;
  cardWidth: number;
  /** Told the current real index whenever it changes, for the dots. */
  onCurrentChange: (realIndex: number) => void;
}

/** How far a finger may wander and still press a card. */
const PRESS_SLOP = 10;

export class CardCarouselMotion {
  private count = 0;
  private current = 0;
  private animating = false;
  private autoPlay: ReturnType<typeof setInterval> | undefined;
  private restart: ReturnType<typeof setTimeout> | undefined;
  /** The end step of the running spring; it runs once, whether the spring completes or is cut short. */
  private springEnd: (() => void) | undefined;
  private disposed = false;
  /** Whether the finger has wandered since the touch began, so that lifting it presses nothing. */
  private wandered = false;
  private reportMove: (realIndex: number) => void = () => undefined;

  constructor(private readonly options: CarouselMotionOptions) {}

  /** Who hears, as a move begins, of the real index it heads for. */
  reportMovesTo(listener: (realIndex: number) => void): void {
    this.reportMove = listener;
  }

  get currentRealIndex(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.animating;
  }

  /** Takes a new list of real cards: the first one is centred again; auto-play keeps its beat. */
  setCount(count: number): void {
    this.endSpring();
    this.count = count;
    this.setCurrent(0);
    if (count > 0) this.options.track.jumpTo(this.rest(0));
  }

  nextCard = (): void => {
    if (this.animating || this.count === 0) return;
    this.startMove(nextMove(this.current, this.count));
  };

  prevCard = (): void => {
    if (this.animating || this.count === 0) return;
    this.startMove(previousMove(this.current, this.count));
  };

  /** Goes straight to real card `index`, whatever is moving. */
  pressDot(index: number): void {
    if (index < 0 || index >= this.count) return;
    this.setCurrent(index);
    this.animateToIndex(index);
  }

  /** A touch begins: until it wanders, lifting it is a press. */
  touchStart(): void {
    this.wandered = false;
  }

  /** Whether lifting the finger now counts as a press on a card (a browser clicks after a drag too). */
  isPress(): boolean {
    return !this.wandered;
  }

  /** The finger has travelled `dx` since the touch began: the row follows it from the current card. */
  dragMove(dx: number): void {
    if (Math.abs(dx) > PRESS_SLOP) this.wandered = true;
    this.stopAutoPlay();
    this.dropRestart();
    if (this.count === 0) return;
    this.endSpring();
    this.options.track.jumpTo(this.rest(this.current) + dx);
  }

  /** The finger has lifted after travelling `dx`. */
  dragEnd(dx: number): void {
    if (this.count > 0) {
      const outcome = dragOutcome(dx, this.options.cardWidth);
      if (outcome === 'previous') this.prevCard();
      else if (outcome === 'next') this.nextCard();
      else this.resetPosition();
    }
    this.scheduleRestart();
  }

  /** Begins auto-play; the holder calls it when it shows the row. */
  start(): void {
    this.disposed = false;
    this.startAutoPlay();
  }

  startAutoPlay = (): void => {
    if (this.disposed) return;
    this.stopAutoPlay();
    this.autoPlay = setInterval(this.nextCard, AUTO_PLAY_MS);
  };

  stopAutoPlay(): void {
    if (this.autoPlay !== undefined) clearInterval(this.autoPlay);
    this.autoPlay = undefined;
  }

  /** Stops every timer and the spring; nothing runs afterwards. */
  dispose(): void {
    this.disposed = true;
    this.stopAutoPlay();
    this.dropRestart();
    this.springEnd = undefined;
    this.options.track.stop();
  }

  private startMove(move: CardMove): void {
    this.setCurrent(move.index);
    this.animating = true;
    this.animateToIndex(move.target);
  }

  /** Springs towards target t (−1 … n) and tells the holder the real index it heads for. */
  private animateToIndex(target: number): void {
    const count = this.count;
    this.spring(this.rest(target), () => {
      const jump = jumpAfterMove(target, count, this.options.step);
      if (jump !== undefined) this.options.track.jumpTo(jump);
      this.animating = false;
    });
    this.reportMove(reportedIndex(target, count));
  }

  private resetPosition(): void {
    this.spring(this.rest(this.current), () => undefined);
  }

  private spring(to: number, onEnd: () => void): void {
    this.endSpring();
    const end = () => {
      if (this.springEnd !== end) return;
      this.springEnd = undefined;
      onEnd();
    };
    this.springEnd = end;
    this.options.track.springTo(to, end);
  }

  /** Cuts the running spring short; its end step runs before anything else moves the row. */
  private endSpring(): void {
    const end = this.springEnd;
    if (end === undefined) return;
    this.options.track.stop();
    end();
  }

  private scheduleRestart(): void {
    this.dropRestart();
    if (this.disposed) return;
    this.restart = setTimeout(() => {
      this.restart = undefined;
      this.startAutoPlay();
    }, RESTART_AFTER_DRAG_MS);
  }

  private dropRestart(): void {
    if (this.restart !== undefined) clearTimeout(this.restart);
    this.restart = undefined;
  }

  private setCurrent(index: number): void {
    if (index === this.current) return;
    this.current = index;
    this.options.onCurrentChange(index);
  }

  private rest(target: number): number {
    return restingTranslation(target, this.options.step);
  }
}
