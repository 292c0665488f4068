import type { FocusHandBack } from './types';

/** The phone's modal leaves the focus of the screens beneath it alone: nothing to hand back. */
export const useFocusHandBack = (_visible: boolean): FocusHandBack => ({});
