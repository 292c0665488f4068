import Ionicons from '../../components/icons/Ionicons';
import { Field } from 'formik';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { CustomInput } from '../../components/CustomInput';

type Props = {
  name: string;
  placeholder: string;
  visible: boolean;
  onToggle: () => void;
  style?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
};

/** A hidden form field with its own eye that shows or hides the typed text. */
export function PasswordField({ name, placeholder, visible, onToggle, ...inputProps }: Props) {
  return (
    <View>
      <Field
        component={CustomInput}
        name={name}
        label=""
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        secureTextEntry={!visible}
        textContentType="oneTimeCode"
        autoCorrect={false}
        autoCapitalize="none"
        {...inputProps}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={visible ? `Hide ${placeholder}` : `Show ${placeholder}`}
        onPress={onToggle}
        hitSlop={8}
        style={styles.eye}
      >
        <Ionicons name={visible ? 'eye-off-outline' : 'eye-outline'} size={25} color="#4F4F4F" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred on the 50-high input; the field shows no label above it.
  eye: { position: 'absolute', right: 16, top: 12 },
});
