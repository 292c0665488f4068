/** A key press as the browser reports it; the phone reports none of these. */
export type KeyPress = { key?: string; preventDefault: () => void };

/** What one radio of a group takes from the group's keyboard handling. */
export type RadioKeys = {
  ref?: (node: unknown) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyPress) => void;
};

/** What an open list asks for when keys move through it. */
export type ListboxActions = {
  /** Moves the active option by one, down (1) or up (-1). */
  move: (step: 1 | -1) => void;
  pick: () => void;
  close: () => void;
};
