import { Screen, useNavigation } from '@/components';
import { WebView } from '@/platform/WebView';
import { commonStyles } from '@/theme';
import { isOnContentSite, webOriginOf } from '@/utils/url';

interface Props {
  url: string;
  webTitle?: string;
}

export function WebViewPageView({ url, webTitle = '' }: Props) {
  const navigation = useNavigation();

  function onMessage(pageUrl: string) {
    if (isOnContentSite(pageUrl)) navigation.replace('AdoptAddPage');
  }

  // A scanned code can supply any text: a script, a local file or a link into another app.
  const isWebAddress = webOriginOf(url) !== undefined;

  return (
    <Screen
      title={webTitle}
      style={commonStyles.commonBG}
      contentStyle={commonStyles.commonBorderTop}
    >
      {isWebAddress && <WebView url={url} title={webTitle} onMessage={onMessage} />}
    </Screen>
  );
}
