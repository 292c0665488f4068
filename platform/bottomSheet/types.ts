import type { ReactNode, Ref } from 'react';

/** What a screen, or a list inside the sheet, can do with the sheet. */
export type BottomSheetHandle = { open: () => void; close: () => void };

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /** Drawn only while the sheet is open, so each opening builds it anew. */
  children?: ReactNode;
  onClose?: () => void;
  testID?: string;
  /** What a screen reader calls the open sheet. */
  label?: string;
  /** The panel's colour; white unless given. */
  panelColor?: string;
  /** Dims what lies behind the sheet; on unless told otherwise. */
  dimmed?: boolean;
};
