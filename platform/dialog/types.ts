import type { RefObject } from 'react';
import type { View } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows a modal message with its buttons; with no buttons, one "OK" closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** What the busy overlay wires into its modal so that it leaves the focus where it was asked. */
export type FocusHandBack = {
  /** The overlay's own view, to tell its focus moves from those of the screens beneath. */
  overlayRef?: RefObject<View | null>;
  /** Runs once the overlay has gone. */
  onDismiss?: () => void;
};
