/*
 * Turns a form field's handlers into plain callbacks for an input. Both handlers are called in two
 * steps, first with the field name and then with the text or event, so a hand-made field must
 * return a function from its first call.
 */
import type { FieldInputProps, FormikProps } from 'formik';

/** What a form field hands its input: the form-state manager's field, or a hand-made one. */
export type FieldBinding = Pick<FieldInputProps<any>, 'name' | 'value'> & {
  onChange: FieldInputProps<any>['onChange'] | ((name: string) => (text: string) => void);
  onBlur: FieldInputProps<any>['onBlur'] | ((name: string) => (event?: unknown) => void);
};

export type FormBinding = Pick<FormikProps<any>, 'errors' | 'touched' | 'setFieldTouched'>;

export const changeFor = (field: FieldBinding) => (text: string) =>
  (field.onChange as (name: string) => (text: string) => void)(field.name)(text);

export const blurFor = (field: FieldBinding, form: FormBinding) => (event: unknown) => {
  // Touched is set here directly, so it is recorded even when a hand-made onBlur does not do so.
  form.setFieldTouched(field.name);
  (field.onBlur as (name: string) => (event?: unknown) => void)(field.name)(event);
};
