/*
 * Draws one placeholder block: its shared look comes from LookContext, its size and place from the
 * caller.
 */
import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LookContext } from './helpers/skeletonLook';

/** One grey shape of a skeleton. */
export function Bone({ style }: { style?: StyleProp<ViewStyle> }) {
  const look = useContext(LookContext);
  // Later styles win, so the caller's can override the look and the clipping.
  return <View style={[look, styles.bone, style]} />;
}

const styles = StyleSheet.create({ bone: { overflow: 'hidden' } });
