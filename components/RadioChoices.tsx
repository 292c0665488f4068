import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useRadioGroup } from '../platform/keyboard/useRadioGroup';
import { RadioCheckBox } from './RadioCheckBox';

type Props<T> = {
  options: readonly { label: string; value: T }[];
  /** The chosen value; none of the options may be chosen yet. */
  value: T | undefined;
  onChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
};

/** A row of labelled radios that make one choice, one keyboard stop on the web. */
export function RadioChoices<T>({ options, value, onChange, style }: Props<T>) {
  const keys = useRadioGroup(
    options.length,
    options.findIndex((option) => option.value === value),
    (index) => onChange(options[index].value),
  );
  return (
    <View style={style} accessibilityRole="radiogroup">
      {options.map((option, index) => (
        <RadioCheckBox
          key={option.label}
          label={option.label}
          checked={option.value === value}
          onPress={() => onChange(option.value)}
          keys={keys(index)}
        />
      ))}
    </View>
  );
}
