import { View, StyleSheet } from 'react-native';

import type { WebPageProps } from './types';

// A sandboxed frame: the page runs as an origin of its own, cannot reach the app or navigate
// it, and a link that opens a new window gets a normal browser tab.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The browser build's web view: an iframe of one of the app's sites. */
export function WebPage({ uri, onLoad, onError }: WebPageProps) {
  return (
    <View style={styles.page}>
      <iframe
        src={uri}
        title="Web page"
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ page: { flex: 1 } });
