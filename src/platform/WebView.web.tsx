/*
 * Shows a page in an iframe and reports the origin of the messages that the page posts to the
 * app's window.
 */
import { useEffect, useRef } from 'react';

import type { WebViewProps } from './WebView';

export function WebView({ url, title, onMessage }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    function forward({ source, origin }: MessageEvent) {
      // The window also receives messages from other frames and from itself, so the sender has to
      // be this very frame.
      if (source === frame.current?.contentWindow) onMessage(origin);
    }
    window.addEventListener('message', forward);
    return () => window.removeEventListener('message', forward);
  }, [onMessage]);

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      // Everything but navigating the app's own window away.
      sandbox="allow-scripts allow-same-origin allow-forms allow-modals allow-popups"
      style={{ flex: 1, border: 0 }}
    />
  );
}
