import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { loadsInside, opensOutside } from './pageRules';
import type { WebPageProps } from './types';

// No bridge between the page and the app: no messages, no injected scripts, no file access.
/** A web view of one of the app's sites; any link off them opens in the phone's browser. */
export function WebPage({ uri, allowedOrigins, onLoad, onError }: WebPageProps) {
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (loadsInside(request.url, allowedOrigins)) return true;
    if (request.isTopFrame !== false && opensOutside(request.url)) {
      Linking.openURL(request.url).catch(() => {});
    }
    return false;
  };

  return (
    <WebView
      style={styles.page}
      source={{ uri }}
      // Every address reaches the check below, which alone decides what loads and what leaves.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoad={onLoad}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
