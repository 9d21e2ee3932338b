/*
 * Passes the address and the title from the route's parameters to the web page view.
 */
import type { ScreenProps } from '@/store';

import { WebViewPageView } from './WebViewPageView';

export function WebViewPage({ params }: ScreenProps<'WebViewPage'>) {
  return <WebViewPageView url={params.url} webTitle={params.webTitle} />;
}
