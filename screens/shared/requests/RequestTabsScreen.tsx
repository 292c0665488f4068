import Ionicons from '../../../components/icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '../../../components/CommonHeader';
import { commonText } from '../../../components/styles/commonText';
import { RequestTabButton } from './RequestTabButton';

export type PickupTab = 'instant' | 'scheduled';

type Props = {
  title: string;
  icon: 'newspaper' | 'newspaper-outline';
  /** The list of the chosen tab; given a new key, so each choice starts afresh. */
  renderList: (tab: PickupTab) => ReactNode;
};

/** A request screen: its title, the "INSTANT PICKUP" and "SCHEDULED" tabs and one list. */
export function RequestTabsScreen({ title, icon, renderList }: Props) {
  const [tab, setTab] = useState<PickupTab>('instant');
  const handleInstantTab = () => setTab('instant');
  const handleScheduledTab = () => setTab('scheduled');

  return (
    <View style={styles.container}>
      <CommonHeader />
      <View style={commonText.tabTitleContainer}>
        <View style={[commonText.tabTitleAlignment, styles.titleRow]}>
          <Ionicons name={icon} size={35} color="#4a4a4a" />
          <Text style={commonText.tabTitle}>{title}</Text>
        </View>
      </View>
      <View style={commonText.borderBottom} />
      <View style={styles.tabs} accessibilityRole="tablist">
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
      <View key={tab} style={styles.list}>
        {renderList(tab)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  titleRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  tabs: { flexDirection: 'row' },
  list: { flex: 1 },
});
