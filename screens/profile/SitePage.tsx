/*
 * Wraps the web view in a full-screen box and passes it the configured list of allowed origins.
 */
import { StyleSheet, View } from 'react-native';

import { webPageOrigins } from '../../core/config';
import { WebPage } from '../../platform/webView/WebPage';

/**
 * Both handlers stand outside the component, so the web view gets the same functions on each
 * render.
 */
const onError = (event: unknown) => console.warn('WebView error: ', event);
const onLoad = () => console.log('WebView loaded');

/** One of the service's web sites, filling the screen. */
export function SitePage({ uri }: { uri: string }) {
  return (
    <View style={styles.screen}>
      <WebPage uri={uri} allowedOrigins={webPageOrigins} onLoad={onLoad} onError={onError} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
