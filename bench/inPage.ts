/**
 * Code that runs inside the page. Playwright sends these functions as their source text, so they
 * use nothing from outside their own bodies.
 */

interface BenchWindow extends Window {
  /** The benchmark's binding: the page calls it with performance.now() once the text is shown. */
  benchTextShown?: (at: number) => void;
}

/**
 * tsx keeps function names by wrapping functions in __name(), which the page does not have; this
 * init script gives it one that does nothing.
 */
export const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

/**
 * An init script: notes the time at which a text node reading exactly `text` is first shown, as
 * Playwright counts visible: laid out with a box and not hidden. It may be below the fold (the home
 * tab's carousel fills the first screen). A MutationObserver finds the node as soon as it is
 * added; until it is shown it is checked on every frame. The time goes out through the binding
 * `benchTextShown`, so that nothing asks the page anything while it starts.
 */
export function watchForText(text: string): void {
  const benchWindow = window as BenchWindow;
  const findNode = (): Text | undefined => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === text) return node as Text;
    }
    return undefined;
  };
  const isShown = (node: Text): boolean => {
    const element = node.parentElement;
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  let node: Text | undefined;
  const check = (): boolean => {
    if (!node?.isConnected) node = findNode();
    if (!node || !isShown(node)) return false;
    benchWindow.benchTextShown?.(performance.now());
    return true;
  };
  const everyFrame = () => {
    if (!check()) requestAnimationFrame(everyFrame);
  };
  const observer = new MutationObserver(() => {
    if (!findNode()) return;
    observer.disconnect();
    everyFrame();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

export interface ScrollOptions {
  selector: string;
  pxPerMs: number;
  /** Done when the end has been reached and nothing more has come for this long. */
  settleMs: number;
  timeoutMs: number;
}

export interface ScrollResult {
  /** requestAnimationFrame deltas while scrolling, the final wait at the end left out. */
  frames: number[];
  scrolledPx: number;
  timedOut: boolean;
}

/**
 * Scrolls the scroll node at a steady speed, one step per frame, to the end of the list: the end
 * of what is loaded, waiting there for further pages, until none comes.
 */
export function scrollToEnd(options: ScrollOptions): Promise<ScrollResult> {
  const { selector, pxPerMs, settleMs, timeoutMs } = options;
  const scroller = document.querySelector<HTMLElement>(selector);
  if (!scroller) throw new Error(`No element matches ${selector}`);
  return new Promise((resolve) => {
    const frames: number[] = [];
    let kept = 0;
    let position = scroller.scrollTop;
    let height = scroller.scrollHeight;
    let last: number | undefined;
    let atEndSince: number | undefined;
    const started = performance.now();
    const step = (now: number) => {
      if (last !== undefined) frames.push(now - last);
      const elapsed = last === undefined ? 0 : now - last;
      last = now;
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollHeight !== height || position < end) {
        height = scroller.scrollHeight;
        atEndSince = undefined;
        kept = frames.length;
      }
      const timedOut = now - started > timeoutMs;
      if (position >= end) atEndSince ??= now;
      if (timedOut || (atEndSince !== undefined && now - atEndSince > settleMs)) {
        resolve({ frames: frames.slice(0, kept), scrolledPx: scroller.scrollTop, timedOut });
        return;
      }
      position = Math.min(end, position + pxPerMs * elapsed);
      scroller.scrollTop = position;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
