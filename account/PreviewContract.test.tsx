/*
 * Renders the contract preview with different `previewUrl` parameters and inspects the props its
 * `WebView` receives. A web address is loaded with file access switched off, while a missing
 * address or one with a script, file or data scheme leaves the page's container without a
 * `WebView`.
 */
import { screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { renderScreen } from '../core/testKit';
import PreviewContract from './PreviewContract';

describe('PreviewContract', () => {
  it('loads the contract page without a message bridge or file access, and keeps it to web pages', () => {
    renderScreen(PreviewContract, 'previewContract', { previewUrl: 'https://sign.example/p/1' });
    expect(screen.getByTestId('contract-page')).toHaveTextContent('https://sign.example/p/1');
    const page = screen.UNSAFE_getByType(WebView).props;
    expect(page.onMessage).toBeUndefined();
    expect([page.allowFileAccess, page.allowFileAccessFromFileURLs, page.allowUniversalAccessFromFileURLs]).toEqual([false, false, false]);
    expect(page.originWhitelist).toEqual(['http://*', 'https://*']);
    // Returning true lets a navigation go on, so a further http page may open and a `file:`
    // address is stopped.
    expect([page.onShouldStartLoadWithRequest({ url: 'http://sign.example/next' }), page.onShouldStartLoadWithRequest({ url: 'file:///data/app' })]).toEqual([true, false]);
  });

  it.each([
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['a data address', 'data:text/html,<p>x</p>'],
  ])('loads nothing for %s', (_case, previewUrl) => {
    renderScreen(PreviewContract, 'previewContract', previewUrl === undefined ? {} : { previewUrl });
    // The container is still drawn, so the missing `WebView` is not just the result of a failed
    // render.
    expect(screen.getByTestId('contract-page')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });
});
