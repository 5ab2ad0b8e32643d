import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type WebViewProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The browser's stand-in for the embedded page: an iframe filling the box. */
export function WebView({ uri, style, testID }: WebViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'Documento',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
