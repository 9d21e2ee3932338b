import { WebView as NativeWebView } from 'react-native-webview';

export interface WebViewProps {
  url: string;
  title: string;
  /** The page posted a message; `pageUrl` tells at least its origin. */
  onMessage: (pageUrl: string) => void;
}

export function WebView({ url, title, onMessage }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: url }}
      accessibilityLabel={title}
      javaScriptEnabled
      onMessage={({ nativeEvent }) => onMessage(nativeEvent.url)}
    />
  );
}
