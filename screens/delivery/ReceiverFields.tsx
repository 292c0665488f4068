/*
 * Asks whether the receiver has an account and shows the matching input. A registered receiver is
 * picked from the user list, filtered by useDropdownSearch, and handed to the parent through
 * setReceiver; an unregistered one is typed into Formik fields, so a Formik form must surround
 * this component. Both the answer and the picked receiver live in the parent and come back as
 * props.
 */
import { Field } from 'formik';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { CustomInput } from '../../components/CustomInput';
import { useDropdownSearch } from '../../components/helpers/useDropdownSearch';
import { RadioChoices } from '../../components/RadioChoices';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { bookingFormStyles as styles } from '../../components/styles/bookingFormStyles';
import type { ReceiverOption } from './parcelBody';
import { receiverOption, useReceiverList } from './useReceiverList';

/**
 * The values are booleans, so RadioChoices can pass the chosen one straight to setRegistered.
 */
const YES_NO = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
] as const;

type Props = {
  registered: boolean;
  setRegistered: (registered: boolean) => void;
  receiver: ReceiverOption | null;
  setReceiver: (receiver: ReceiverOption) => void;
  /**
   * Shown under the dropdown only, so it has no effect while the typed fields are on screen.
   */
  pickError?: string;
};

const keyOf = (option: ReceiverOption) => option.value;
/**
 * An empty name would leave a blank row in the list, so it gets a text of its own.
 */
const rowText = (option: ReceiverOption) => option.name || 'No Name';
/**
 * The needle must arrive in lower case, since only the option's texts are lowered here: "kar"
 * finds "Karma", "Kar" does not.
 */
const matches = (option: ReceiverOption, needle: string) =>
  option.name.toLowerCase().includes(needle) || option.label.toLowerCase().includes(needle);

/** Whether the receiver has an account, then the dropdown of users or the typed receiver. */
export function ReceiverFields({
  registered,
  setRegistered,
  receiver,
  setReceiver,
  pickError,
}: Props) {
  const users = useReceiverList();
  // Keeps the same array until the users change, so the search is not handed a new list on every
  // render.
  const all = useMemo(() => users.map(receiverOption), [users]);
  const { options, onSearch, onFocus, onBlur, boxText } = useDropdownSearch(all, matches);

  return (
    <View>
      <Text style={styles.heading}>Is receiver registered on Vuro?</Text>
      <RadioChoices
        options={YES_NO}
        value={registered}
        onChange={setRegistered}
        style={styles.choiceRow}
      />
      {registered ? (
        <View>
          <SearchableDropdown
            accessibilityLabel="Receiver"
            data={options}
            keyOf={keyOf}
            rowText={rowText}
            boxText={boxText(receiver?.label ?? 'Select Receiver')}
            searchPlaceholder="Search by phone number"
            onSearch={onSearch}
            onPick={setReceiver}
            pickedKey={receiver?.value}
            onFocus={onFocus}
            onBlur={onBlur}
          />
          {pickError ? (
            <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
              {pickError}
            </Text>
          ) : null}
        </View>
      ) : (
        <View>
          <Field
            component={CustomInput}
            name="receiver_attributes.name"
            label="Receiver name"
            placeholder="Receiver name"
            autoCorrect={false}
            style={styles.input}
          />
          <Field
            component={CustomInput}
            name="receiver_attributes.phone"
            label="Phone number"
            placeholder="Phone number"
            keyboardType="number-pad"
            autoCorrect={false}
            style={styles.input}
          />
          <Field
            component={CustomInput}
            name="receiver_attributes.email"
            label="Email"
            placeholder="Email"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
        </View>
      )}
    </View>
  );
}
