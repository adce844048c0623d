/*
 * Ties a text input to one field of the surrounding AppForm: the text shown is read from Formik's
 * values, typing writes back, and leaving the field marks it touched, which lets its error appear.
 */
import { useFormikContext, type FormikValues } from 'formik';

import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { ErrorMessage } from './ErrorMessage';

export type FormFieldProps = Omit<AppTextInputProps, 'value' | 'onChangeText'> & {
  /**
   * A top-level key of the form's values: values[name] does not follow dots.
   */
  name: string;
  /** false: the screen draws this field's error itself. */
  Iserror?: boolean;
};

export function FormField({ name, Iserror = true, onBlur, ...inputProps }: FormFieldProps) {
  const { values, errors, touched, setFieldValue, setFieldTouched } = useFormikContext<FormikValues>();
  const value: unknown = values[name];
  return (
    <>
      <AppTextInput
        {...inputProps}
        value={typeof value === 'string' ? value : value == null ? '' : String(value)}
        onChangeText={(text) => {
          void setFieldValue(name, text);
        }}
        onBlur={(event) => {
          // Touched is set before the caller's onBlur, which adds to this step and cannot replace
          // it.
          void setFieldTouched(name, true);
          onBlur?.(event);
        }}
      />
      {Iserror ? <ErrorMessage error={errors[name]} Visible={touched[name]} /> : null}
    </>
  );
}
