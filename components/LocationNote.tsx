import { Text } from 'react-native';

import { requestStyle } from './styles/requestStyle';

/** A place's note in brackets after its title, or nothing without one. */
export const LocationNote = ({ note }: { note?: string | null }) =>
  note ? <Text style={requestStyle.additionalAddr}>{`\u00a0(${note})`}</Text> : null;
