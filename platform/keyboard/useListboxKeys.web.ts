import type { KeyPress, ListboxActions } from './types';

/**
 * The open list's search field, as the listbox pattern has it: it takes the focus, Up and Down
 * move the active option, Enter picks it and Escape closes the list.
 */
export const useListboxKeys = (
  { move, pick, close }: ListboxActions,
  activeId?: string,
): object => ({
  autoFocus: true,
  'aria-activedescendant': activeId,
  onKeyPress: (event: { nativeEvent: { key?: string } } & KeyPress) => {
    const action = {
      ArrowDown: () => move(1),
      ArrowUp: () => move(-1),
      Enter: pick,
      Escape: close,
    }[event.nativeEvent.key ?? ''];
    if (!action) return;
    // Enter would otherwise also blur the field, and the arrows move its caret.
    event.preventDefault();
    action();
  },
});

/** Scrolls the list just enough to show the active option. */
export const revealOption = (id: string) => {
  document.getElementById(id)?.scrollIntoView({ block: 'nearest' });
};
