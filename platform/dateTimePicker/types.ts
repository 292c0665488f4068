/** A modal date-and-time picker: it shows while `isVisible` and answers once per opening. */
export type DateTimePickerProps = {
  isVisible: boolean;
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
