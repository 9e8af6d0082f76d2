/*
 * Checks which route each key opens by replacing navigation with a mock and comparing the whole
 * list of `skipTo` calls, so a second call or an extra argument fails a case too.
 */
import { skipTo } from '../core/navigation';
import { type FunKey, skipFunPage } from './fenxiaoFunctions';

jest.mock('../core/navigation', () => mockNavigation());

describe('skipFunPage', () => {
  // The whole call list is compared, so calls from an earlier case must be dropped first.
  beforeEach(() => jest.mocked(skipTo).mockClear());

  it.each<[FunKey, unknown[]]>([
    ['myDealer', ['personLog', { routeName: 'myDealer', title: '我的经销商', level: 1 }]],
    ['myClient', ['personLog', { routeName: 'myClient', title: '我的客户', level: 0 }]],
    ['myFamily', ['personLog', { routeName: 'myFamily', title: '我的家人', level: 3 }]],
    ['withdrawApply', ['withdrawApply']],
    ['bill', ['bill']],
    ['fenxiaoMarket', ['fenxiaoMarket']],
    // A key that only looks like a team kind through the prototype is still a route.
    ['toString' as FunKey, ['toString']],
  ])('%s opens %j', (key, call) => {
    skipFunPage(key);
    expect(jest.mocked(skipTo).mock.calls).toEqual([call]);
  });
});
