/*
 * Tests that the face-check screen leaves past the form beneath it and loads web addresses only.
 * The navigation module is mocked, and the back-button source is replaced by a spy that collects
 * listeners, so a test can call one directly as the phone would. The header item is read out of
 * the recorded `setOptions` call and drawn separately.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { popTwoOrTabs } from '../core/navigation';
import { renderScreen } from '../core/testKit';
import { appLife } from '../platform/appInfo';
import FaceAuthentica from './FaceAuthentica';

jest.mock('../core/navigation', () => mockNavigation());

let backListeners: (() => boolean)[] = [];
const removed = jest.fn();

beforeEach(() => {
  backListeners = [];
  jest.spyOn(appLife, 'addBackListener').mockImplementation((listener) => {
    backListeners.push(listener);
    return { remove: removed };
  });
});

const FACE_PAGE = 'https://face.provider.example/check?token=abc';

it('takes the phone\'s back press as handled and pops the page with the form beneath, until it goes', () => {
  const { unmount } = renderScreen(FaceAuthentica, 'faceAuthentica', { previewUrl: FACE_PAGE });
  expect(backListeners).toHaveLength(1);
  expect(backListeners[0]!()).toBe(true);
  expect(popTwoOrTabs).toHaveBeenCalledTimes(1);
  unmount();
  expect(removed).toHaveBeenCalledTimes(1);
});

it('puts its own back picture at the header\'s left, which pops two as well', () => {
  const { navigation } = renderScreen(FaceAuthentica, 'faceAuthentica', { previewUrl: FACE_PAGE });
  // The screen's navigation type knows only titles, so the recorded call is cast through `unknown`
  // to reach `headerLeft`.
  const [[options]] = jest.mocked(navigation.setOptions).mock.calls as unknown as [[{ headerLeft: () => ReactNode }]];
  render(<>{options.headerLeft()}</>);
  fireEvent.press(screen.getByLabelText('返回'));
  expect(popTwoOrTabs).toHaveBeenCalledTimes(1);
});

// The screen turns a missing address into '' and hands strings on unchanged, so the refusal of
// `javascript:`, `file:` and `data:` comes from the web view component.
it.each([
  [FACE_PAGE, FACE_PAGE],
  ['http://127.0.0.1:8080/stand-in/face?ticket=1', 'http://127.0.0.1:8080/stand-in/face?ticket=1'],
  ['javascript:alert(1)', undefined],
  ['file:///data/data/app/token.txt', undefined],
  ['data:text/html,<script>1</script>', undefined],
  ['', undefined],
  [undefined, undefined],
])('for the address %p loads %p', (previewUrl, loaded) => {
  renderScreen(FaceAuthentica, 'faceAuthentica', previewUrl === undefined ? {} : { previewUrl });
  // The web view's test double shows the address it was given.
  const page = screen.queryByTestId('face-check-page');
  // A missing page and a page without text both give undefined here.
  expect(page ? within(page).queryByText(/.+/)?.props.children : undefined).toBe(loaded);
});
