import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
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

export type HtmlWebViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onMessage?: (data: string) => void;
  onShouldLoad?: (url: string) => boolean;
};

// Inside the frame: the native view's message channel, and link presses reported instead of
// followed (a sandboxed frame cannot be watched navigating).
const BRIDGE = `<script>
window.ReactNativeWebView = { postMessage: function (data) { parent.postMessage({ webViewBridge: 'message', data: String(data) }, '*'); } };
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  parent.postMessage({ webViewBridge: 'navigate', url: link.href }, '*');
}, true);
// A frame laid out while its screen was still hidden measured nothing at load: measure again
// once it is shown, as the native view does, which lays the page out before it loads.
// The frame is not always told of that by a resize, so the body's own size is watched too.
function measureAgain() { if (typeof window.onload === 'function') window.onload(); }
window.addEventListener('resize', measureAgain);
document.addEventListener('DOMContentLoaded', function () {
  if (typeof ResizeObserver === 'function') new ResizeObserver(measureAgain).observe(document.body);
});
</script>`;

function withBridge(html: string): string {
  const head = html.indexOf('<head>');
  if (head < 0) return BRIDGE + html;
  return `${html.slice(0, head + 6)}${BRIDGE}${html.slice(head + 6)}`;
}

type BridgeMessage = { webViewBridge?: unknown; data?: unknown; url?: unknown };

/** The browser's stand-in: a sandboxed frame (scripts, no access to the app) given the HTML. */
export function HtmlWebView({ html, style, testID, onMessage, onShouldLoad }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onShouldLoad });
  useEffect(() => {
    handlers.current = { onMessage, onShouldLoad };
  });

  // Listening from the moment the frame is in the page: a passive effect may run after the frame
  // has loaded and sent its first message.
  useLayoutEffect(() => {
    const listen = (event: MessageEvent<BridgeMessage>) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data;
      if (message?.webViewBridge === 'message' && typeof message.data === 'string') {
        handlers.current.onMessage?.(message.data);
      } else if (message?.webViewBridge === 'navigate' && typeof message.url === 'string') {
        // A frame never follows a link; the answer only decides whether it is handed on.
        handlers.current.onShouldLoad?.(message.url);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: withBridge(html),
        sandbox: 'allow-scripts',
        title: 'Contenido de la novedad',
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' },
      })}
    </View>
  );
}
