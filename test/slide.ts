import { fireEvent, screen } from '@testing-library/react-native';

/** Drags the knob of the slide control with that label to the end of its track. */
export const slide = (label: string) => {
  const knob = screen.getByLabelText(label);
  fireEvent(knob, 'responderGrant', { nativeEvent: { pageX: 0, timestamp: 0 } });
  fireEvent(knob, 'responderMove', { nativeEvent: { pageX: 200, timestamp: 500 } });
  fireEvent(knob, 'responderRelease', { nativeEvent: { pageX: 400, timestamp: 1000 } });
};
