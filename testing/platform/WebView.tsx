import { View } from 'react-native';

import type { WebViewProps } from '@/platform/WebView';

/** Shows its address as its label. `fireEvent(view, 'message', pageUrl)` posts a message. */
export function WebView(props: WebViewProps) {
  return <View {...props} testID="web-view" aria-label={props.url} />;
}
