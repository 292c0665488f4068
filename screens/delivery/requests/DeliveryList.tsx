import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '../../../components/CommonHeader';
import { commonText } from '../../../components/styles/commonText';
import { RequestList } from './RequestList';
import { RequestTabButton } from './RequestTabButton';

type Tab = 'instant' | 'scheduled';

/** The courier's "Delivery Request" tab: the jobs waiting for a courier, by pickup type. */
export function DeliveryList() {
  const [tab, setTab] = useState<Tab>('instant');
  const handleInstantTab = () => setTab('instant');
  const handleScheduledTab = () => setTab('scheduled');

  return (
    <View style={styles.container}>
      <CommonHeader />
      <View style={commonText.tabTitleContainer}>
        <View style={[commonText.tabTitleAlignment, styles.titleRow]}>
          <Ionicons name="newspaper" size={35} color="#4a4a4a" />
          <Text style={commonText.tabTitle}>Delivery Request</Text>
        </View>
      </View>
      <View style={commonText.borderBottom} />
      <View style={styles.tabs}>
        <RequestTabButton
          label="INSTANT PICKUP"
          active={tab === 'instant'}
          onPress={handleInstantTab}
        />
        <RequestTabButton
          label="SCHEDULED"
          active={tab === 'scheduled'}
          onPress={handleScheduledTab}
        />
      </View>
      {/* A new key discards the other tab's list: it starts again at page 1. */}
      <RequestList key={tab} status={tab} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  titleRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  tabs: { flexDirection: 'row' },
});
