/*
 * Reads a parcel again by its id and shows it through RequestDetail, with an "OK" button that
 * leads home. The parcel in the route serves only for its id; what appears on screen comes from
 * the new read.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonButtonStyles } from '../../../components/styles/commonButtonStyles';
import { RequestDetail } from './RequestDetail';
import { useParcelRecord } from './useParcelRecord';
import type { ScreenRoute } from '../../../components/navigation/routes';

/** The delivered parcel once more, as the server now holds it. */
export function DeliverySummary() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'DeliverySummary'>>();
  // Undefined when the route brought no parcel, and passed on to `useParcelRecord` as it is.
  const id = params?.parcel?.id;
  // A failed read leaves the body empty; "OK" still works.
  const { parcel, included } = useParcelRecord(id);

  // Goes to the home screen by name instead of one step back, so the way out doesn't depend on
  // which screen led here.
  const onClose = () => navigation.navigate('HomeScreen');

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView>
        <RequestDetail parcel={parcel} parcelIncluded={included} />
        <Pressable
          style={[commonButtonStyles.outlinedButton, styles.ok]}
          onPress={onClose}
          accessibilityRole="button"
        >
          <Text style={commonButtonStyles.buttonBlackText}>OK</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side margins of 40% each leave the button the middle 20% of the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  ok: { marginHorizontal: '40%', marginVertical: 20 },
});
