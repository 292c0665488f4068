/** The phone shows its own system dialogs: nothing to host. */
export function DialogHost() {
  return null;
}
