/*
 * Draws the wrapper on one fixed document and reads the props found under the 'webview' testID.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from './webView';

describe('WebView', () => {
  it.each([
    ['https://127.0.0.1:8787/a.pdf', true],
    ['http://a.example/b', true],
    ['intent://scan#Intent;end', false],
    ['file:///sdcard/x.pdf', false],
    ['javascript:alert(1)', false],
  ])('a page leading to %s is followed: %p', async (url, followed) => {
    await render(<WebView uri="https://a.example/doc.pdf" testID="doc" />);
    const props = screen.getByTestId('webview').props as {
      originWhitelist: string[];
      onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    };
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
    // The callback is called by hand, so each row's address is judged without a page being loaded.
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(followed);
  });
});
