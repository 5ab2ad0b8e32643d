import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

/** An embedded page of the given address. */
export function WebView({ uri, style, testID }: WebViewProps) {
  return <NativeWebView source={{ uri }} style={style} testID={testID} originWhitelist={['*']} />;
}
