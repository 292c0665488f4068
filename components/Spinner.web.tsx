import { ActivityIndicator } from 'react-native';

import { KeyframeView } from './KeyframeView';

type Props = { color: string; /** What a screen reader calls it. */ label?: string };

// The browser's own spinner turns by a CSS animation, whose every turn wakes the main thread;
// its still drawing turned by element.animate runs on the compositor alone.
const TURN = [
  { t: 0, rotate: 0 },
  { t: 1, rotate: 360 },
];

/** A small spinner for as long as it is shown. */
export function Spinner({ color, label }: Props) {
  return (
    <KeyframeView keys={TURN} duration={750}>
      <ActivityIndicator
        size="small"
        color={color}
        accessibilityLabel={label}
        animating={false}
        hidesWhenStopped={false}
      />
    </KeyframeView>
  );
}
