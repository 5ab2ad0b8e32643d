import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

/** An embedded page of the given address. */
export function WebView({ uri, style, testID }: WebViewProps) {
  return <NativeWebView source={{ uri }} style={style} testID={testID} originWhitelist={['*']} />;
}

export type HtmlWebViewProps = {
  /** A whole HTML document, loaded without a base address. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Asked before the view loads an address; false keeps it from loading. */
  onShouldLoad?: (url: string) => boolean;
};

/** An embedded page from HTML text: scripts on, no scrolling of its own, transparent. */
export function HtmlWebView({ html, style, testID, onMessage, onShouldLoad }: HtmlWebViewProps) {
  return (
    <NativeWebView
      source={{ html }}
      style={[{ backgroundColor: 'transparent' }, style]}
      testID={testID}
      originWhitelist={['*']}
      javaScriptEnabled
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => onShouldLoad?.(request.url) ?? true}
    />
  );
}
