/*
 * Calls the mocked navigation functions as app code would and checks what the readers of the
 * double report.
 */
import { goBack, openRoute, popTwoOrTabs, resetStack, skipTo } from './navigation';
import { backSteps, lastNavigation, navigatedTo, stackResets, twoStepLeaves } from './navigationDouble';

jest.mock('./navigation', () => mockNavigation());

it('reads typed and untyped openings as one list in call order, and every route opens', () => {
  // The array runs left to right, so `openRoute` falls between two `skipTo` calls. Each mock keeps
  // its own list, and only the invocation order can merge them again.
  expect([skipTo('tabs'), openRoute('noticeList', {}), skipTo('goodsDetail', { sku_id: 7 })]).toEqual([true, true, true]);
  expect(navigatedTo()).toEqual([['tabs'], ['noticeList', {}], ['goodsDetail', { sku_id: 7 }]]);
  expect(navigatedTo('noticeList')).toEqual([['noticeList', {}]]);
  expect(lastNavigation()).toEqual(['goodsDetail', { sku_id: 7 }]);
});

it('reads the stack resets and the steps back, each test from nothing', () => {
  // Passes only when nothing recorded by the test above is left.
  expect([navigatedTo(), lastNavigation()]).toEqual([[], undefined]);
  resetStack(['tabs', 'order']);
  goBack();
  goBack();
  popTwoOrTabs();
  expect([stackResets(), backSteps(), twoStepLeaves()]).toEqual([[['tabs', 'order']], 2, 1]);
});
