import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { JsonApiRecord } from '../../../api/jsonApi';
import type { ParcelRecord } from '../../../api/parcelRecords';
import { deliveryActionServices } from '../../../api/parcelServices';
import { commonButtonStyles } from '../../../components/styles/commonButtonStyles';
import { RequestDetail } from './RequestDetail';

const emptyParcel = {} as Partial<ParcelRecord>;

/** The delivered parcel once more, as the server now holds it. */
export function DeliverySummary() {
  const navigation = useNavigation<any>();
  const { params } = useRoute<any>() as { params?: { parcel?: Partial<ParcelRecord> } };
  const id = params?.parcel?.id;
  const [parcel, setParcel] = useState<Partial<ParcelRecord>>(emptyParcel);
  const [included, setIncluded] = useState<JsonApiRecord[]>([]);

  useEffect(() => {
    let mounted = true;
    if (id === undefined) return;
    const getParcelDetail = () => deliveryActionServices('get', id);
    getParcelDetail()
      .then((answer) => {
        if (!mounted || !answer?.data) return;
        setParcel(answer.data);
        setIncluded(answer.included ?? []);
      })
      .catch(() => {
        // The client has shown why; the body keeps the empty parcel and "OK" still works.
      });
    return () => {
      mounted = false;
    };
  }, [id]);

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  ok: { marginHorizontal: '40%', marginVertical: 20 },
});
