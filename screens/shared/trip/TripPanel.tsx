import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SlideActionButton } from '../../../components/SlideActionButton';
import { TEXT_GREEN } from '../../../core/colors';
import { timeLine } from './tripSteps';

/** One line of a status panel: the figures line, a text, a slide control or a drawn step. */
export type PanelPart =
  { figures: true; size?: number } | { text: string } | { slider: string } | { node: ReactNode };

type Props = {
  /** The lines of the present status's panel; none draws no panel. */
  parts?: PanelPart[];
  /** The status the panel stands for: each status gets fresh slide controls. */
  status?: string;
  time: number;
  distance: number;
  onSlide: () => void;
};

/** The panel of the present status at the foot of the trip screen. */
export function TripPanel({ parts, status, time, distance, onSlide }: Props) {
  if (!parts) return null;
  return (
    <View style={styles.panel}>
      {parts.map((part, i) => {
        const key = `${status}-${i}`;
        if ('figures' in part) {
          return (
            <Text key={key} style={[styles.time, part.size ? { fontSize: part.size } : null]}>
              {timeLine(time, distance)}
            </Text>
          );
        }
        if ('text' in part) return <Text key={key}>{part.text}</Text>;
        if ('slider' in part) {
          return <SlideActionButton key={key} text={part.slider} handleAction={onSlide} />;
        }
        return <View key={key}>{part.node}</View>;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    padding: 16,
    gap: 10,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  time: { fontSize: 16, fontWeight: 'bold', color: TEXT_GREEN },
});
