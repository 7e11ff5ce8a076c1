import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isPlayableVideo } from './data';

type VideoViewProps = { url: string; testID?: string };

// The page may move between https pages only; it gets no script of ours and no message bridge.
const HTTPS_ONLY = ['https://*'];
const staysOnHttps = (request: WebViewNavigation) => isPlayableVideo(request.url);

/** The video's page in an embedded web view, scaled to fit, playing inline or full screen. */
export function VideoView({ url, testID }: VideoViewProps) {
  if (!isPlayableVideo(url)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={HTTPS_ONLY}
      onShouldStartLoadWithRequest={staysOnHttps}
      scalesPageToFit
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      style={STYLE}
    />
  );
}

const STYLE = { flex: 1, backgroundColor: 'black' } as const;
