/**
 * The journeys' accessibility check: axe-core's WCAG 2.0 and 2.1 A and AA rules over the whole
 * document, frames included, once the screen has stopped moving.
 */
import { readFileSync } from 'node:fs';

import type * as Axe from 'axe-core';
import type { Frame, Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

const OPTIONS: Axe.RunOptions = {
  runOnly: { type: 'tag', values: [...WCAG_TAGS] },
  resultTypes: ['violations'],
};

type AxeWindow = Window & { axe?: typeof Axe };

/** A context as it crosses into the page: plain data, no elements. */
type SerialContext = Axe.SerialContextObject;

// The whole document, as axe.run takes it when given no context.
const WHOLE_PAGE: SerialContext = { exclude: [] };

/** One broken rule on one element, in words a reader of a failed run can act on. */
export interface Violation {
  rule: string;
  impact: string;
  help: string;
  /** axe's selector of the element, frames first. */
  target: string;
  /** The start of the element's markup: react-native-web's class names say little on their own. */
  html: string;
}

async function injectAxe(frame: Frame): Promise<void> {
  const present = await frame.evaluate(() => typeof (window as AxeWindow).axe === 'object');
  if (!present) await frame.evaluate(AXE_SOURCE);
}

/**
 * The partial results of frame and of every frame inside it, visited from here rather than by axe's
 * own messages between frames. A frame sandboxed without scripts cannot run axe at all (evaluating
 * in it never returns): axe counts it as not tested, which is not a fault.
 */
async function partialResults(frame: Frame, context: SerialContext): Promise<(Axe.PartialResult | null)[]> {
  await injectAxe(frame);
  const args: [SerialContext, Axe.RunOptions] = [context, OPTIONS];
  const own = await frame.evaluate(
    ([ctx, options]) => (window as AxeWindow).axe!.runPartial(ctx as Axe.ElementContext, options),
    args,
  );
  const children: { frameSelector: Axe.CrossTreeSelector; frameContext: SerialContext }[] = await frame.evaluate(
    ([ctx, options]) => (window as AxeWindow).axe!.utils.getFrameContexts(ctx as Axe.ElementContext, options),
    args,
  );
  const results: (Axe.PartialResult | null)[] = [own];
  for (const { frameSelector, frameContext } of children) {
    const handle = await frame.evaluateHandle(
      (selector) => (window as AxeWindow).axe!.utils.shadowSelect(selector),
      frameSelector,
    );
    const element = handle.asElement();
    const runsScripts = await element?.evaluate(
      (node) => !(node instanceof HTMLIFrameElement) || !node.hasAttribute('sandbox') || node.sandbox.contains('allow-scripts'),
    );
    const child = runsScripts ? await element?.contentFrame() : null;
    await handle.dispose();
    // A frame that went away meanwhile counts as not tested, which axe reports apart from faults.
    results.push(...(child ? await partialResults(child, frameContext) : [null]));
  }
  return results;
}

/**
 * Resolves once the page has made no change to its DOM for a moment (JavaScript animations write
 * styles every frame) and no CSS animation with an end is running (a modal fading out still stands
 * in the page). Given as text: tsx would wrap the named functions of a compiled callback in a
 * helper that the page does not have.
 */
const SETTLED = `new Promise((done) => {
  let quiet;
  function animating() {
    return document.getAnimations().some((animation) =>
      animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
  }
  function finish() {
    if (animating()) {
      quiet = setTimeout(finish, 100);
      return;
    }
    stop();
  }
  function stop() {
    observer.disconnect();
    clearTimeout(quiet);
    clearTimeout(cap);
    done();
  }
  const observer = new MutationObserver(() => {
    clearTimeout(quiet);
    quiet = setTimeout(finish, 250);
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  quiet = setTimeout(finish, 250);
  // A carousel never stops: check what it shows by then.
  const cap = setTimeout(stop, 2500);
})`;

export async function accessibilityViolations(page: Page): Promise<Violation[]> {
  await page.evaluate(SETTLED);
  const partials = await partialResults(page.mainFrame(), WHOLE_PAGE);
  const results = await page.evaluate(
    ([all, options]) => (window as AxeWindow).axe!.finishRun(all, options),
    [partials, OPTIONS] as const,
  );
  return results.violations.flatMap((result) =>
    result.nodes.map((node) => ({
      rule: result.id,
      impact: result.impact ?? 'unrated',
      help: result.help,
      target: node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' | '),
      html: node.html.replace(/\s+/g, ' ').slice(0, 160),
    })),
  );
}


export function describeViolation(violation: Violation): string {
  return `${violation.rule} (${violation.impact}): ${violation.help}\n      at ${violation.target}\n      ${violation.html}`;
}
