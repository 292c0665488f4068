import type { ListboxActions } from './types';

/** The phone picks from the list by touch: its search field keeps its own keyboard. */
export const useListboxKeys = (actions: ListboxActions, activeId?: string): object => {
  void actions;
  void activeId;
  return {};
};

/** Nothing to scroll by key on the phone. */
export const revealOption = (id: string) => {
  void id;
};
