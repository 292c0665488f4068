/** Enter in a field of a page form submits it, as the form's button does. */
export const submitOnEnter = (submit: () => void): object => ({ onSubmitEditing: () => submit() });
