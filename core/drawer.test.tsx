/*
 * Checks the drawer context through what a component under the provider receives. A reader records
 * the context value on each render, so the length of its list counts renders and its entries show
 * the states in order. The log checks need `console.log` to be a Jest mock already, with no calls
 * left from an earlier test, because `jest.mocked` only changes the type.
 */
import { act, render } from '@testing-library/react-native';

import { DrawerProvider, useDrawer, withDrawer, type DrawerContextValue, type WithDrawerProps } from './drawer';

function captureDrawer() {
  const seen: DrawerContextValue[] = [];
  function Reader() {
    seen.push(useDrawer()!);
    return null;
  }
  render(
    <DrawerProvider>
      <Reader />
    </DrawerProvider>,
  );
  return seen;
}

const toggleLogs = () => jest.mocked(console.log).mock.calls.filter(([word]) => word === 'toggleDrawer');

describe('drawer context', () => {
  it('sets the visibility it is given, once for two equal calls, and keeps one toggle function', () => {
    const seen = captureDrawer();
    const first = seen[0]!;
    expect(first.drawerVisible).toBe(false);
    act(() => first.toggleDrawer(true));
    // Equals the value held in the provider's ref, so it returns before logging or setting state,
    // and no third render appears.
    act(() => first.toggleDrawer(true));
    expect(seen.map((value) => value.drawerVisible)).toEqual([false, true]);
    expect(toggleLogs()).toEqual([['toggleDrawer', true]]);
    expect(seen[1]!.toggleDrawer).toBe(first.toggleDrawer);
  });

  it('changes nothing when closed and asked to close', () => {
    const seen = captureDrawer();
    act(() => seen[0]!.toggleDrawer(false));
    expect(seen).toHaveLength(1);
    expect(toggleLogs()).toEqual([]);
  });

  it('gives nothing outside a provider', () => {
    let value: unknown = 'unset';
    function Outside() {
      value = useDrawer();
      return null;
    }
    render(<Outside />);
    expect(value).toBeUndefined();
  });

  it('hands the context to a wrapped component under drawer, over a property of that name', () => {
    let received: unknown;
    const Member = withDrawer(function Member(props: WithDrawerProps & { title: string }) {
      received = props;
      return null;
    });
    const ownDrawer = { drawerVisible: true, toggleDrawer: () => undefined };
    render(
      <DrawerProvider>
        <Member title="我的" drawer={ownDrawer} />
      </DrawerProvider>,
    );
    // The passed `ownDrawer` says true, so false here shows that the context value replaced it.
    expect(received).toMatchObject({ title: '我的', drawer: { drawerVisible: false } });
    expect((received as WithDrawerProps).drawer).not.toBe(ownDrawer);
  });
});
