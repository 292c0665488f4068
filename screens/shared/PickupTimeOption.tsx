import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { bookingFormStyles as styles } from '../../components/styles/bookingFormStyles';
import { DateTimePickerModal } from '../../platform/dateTimePicker/DateTimePickerModal';

export type PickupTimeOptionProps = {
  openPicker: boolean;
  openToDate: boolean;
  setOpenPicker: (open: boolean) => void;
  setOpenToDate: (open: boolean) => void;
  setFieldValue: (field: string, value: unknown) => void;
  /** The form fields of the window's start and end. */
  fields: { from: string; to: string };
  /** The window the form holds; the boxes show it, so what is sent is what is seen. */
  from?: Date;
  to?: Date;
  error?: string;
};

const shown = (date: Date) => dayjs(date).format('DD/MM/YYYY, HH:mm');

/** The From and To boxes of a scheduled pickup. */
export function PickupTimeOption({
  openPicker,
  openToDate,
  setOpenPicker,
  setOpenToDate,
  setFieldValue,
  fields,
  from,
  to,
  error,
}: PickupTimeOptionProps) {
  const [now] = useState(() => new Date());
  const fromDate = from ?? now;
  const toDate = to ?? now;

  return (
    <View>
      <Text style={styles.heading}>From</Text>
      <Pressable
        accessibilityRole="button"
        // The name holds what the box shows, so a voice command of what is seen reaches it.
        accessibilityLabel={`From ${shown(fromDate)}`}
        style={styles.timeBox}
        onPress={() => setOpenPicker(true)}
      >
        <Text>{shown(fromDate)}</Text>
      </Pressable>
      <Text style={styles.heading}>To</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`To ${shown(toDate)}`}
        style={styles.timeBox}
        onPress={() => setOpenToDate(true)}
      >
        <Text>{shown(toDate)}</Text>
      </Pressable>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
      <DateTimePickerModal
        testID="pickupFromPicker"
        isVisible={openPicker}
        date={fromDate}
        onConfirm={(date) => {
          setOpenPicker(false);
          setFieldValue(fields.from, date);
        }}
        onCancel={() => setOpenPicker(false)}
      />
      <DateTimePickerModal
        testID="pickupToPicker"
        isVisible={openToDate}
        date={toDate}
        onConfirm={(date) => {
          setOpenToDate(false);
          setFieldValue(fields.to, date);
        }}
        onCancel={() => setOpenToDate(false)}
      />
    </View>
  );
}
