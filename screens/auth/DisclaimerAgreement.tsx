/*
 * Shows the consent row and the submit button of a form without keeping any state of its own. The
 * parent owns the agreed flag and passes it down; presses go back up through the three callbacks.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACTION_GREEN } from '../../core/colors';
import { TextLink } from '../../components/TextLink';

type Props = {
  /**
   * Drives the icon, its colour, the state told to screen readers and the button's disabled flag
   * together, so what is shown and what is possible stay in step.
   */
  agreed: boolean;
  /**
   * Gets no argument: the parent has to flip its own value.
   */
  toggleCheckbox: () => void;
  /**
   * The link is a sibling of the checkbox, not a child, so reading the terms does not tick the
   * box.
   */
  openModel: () => void;
  onSubmit: () => void;
};

/**
 * The agreement row and "Submit" of the sign-up forms: until the box is ticked, "Submit" is a
 * grey block that does nothing.
 */
export function DisclaimerAgreement({ agreed, toggleCheckbox, openModel, onSubmit }: Props) {
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I Agree to the Disclaimer"
          aria-checked={agreed}
          onPress={toggleCheckbox}
          hitSlop={6}
          style={styles.agree}
        >
          <MaterialCommunityIcons
            name={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={agreed ? '#498DC8' : '#777777'}
          />
          <Text style={styles.text}>I Agree to the</Text>
        </Pressable>
        <TextLink onPress={openModel} hitSlop={6}>
          <Text style={styles.link}>Disclaimer</Text>
        </TextLink>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        accessibilityState={{ disabled: !agreed }}
        disabled={!agreed}
        onPress={onSubmit}
        style={[styles.submit, { backgroundColor: agreed ? ACTION_GREEN : '#cacaca' }]}
      >
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </View>
  );
}

/**
 * The submit colour is absent here because it depends on the agreed flag and is added at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  agree: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, marginLeft: 6, marginRight: 4 },
  link: { fontStyle: 'italic', textDecorationLine: 'underline', color: '#055cf1', fontSize: 16 },
  submit: { borderRadius: 50, paddingVertical: 12, alignItems: 'center', marginVertical: 16 },
  submitText: { fontSize: 18, fontWeight: 'bold', color: 'white' },
});
