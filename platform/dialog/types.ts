export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows a modal message with its buttons; with no buttons, one "OK" closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
