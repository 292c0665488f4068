/** The phone submits by its buttons: the return key keeps its own behaviour. */
export const submitOnEnter = (submit: () => void): object => {
  void submit;
  return {};
};
