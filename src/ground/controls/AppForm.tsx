import { Formik, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';

export type AppFormProps<Values extends FormikValues> = {
  initialValues: Values;
  /** Rules per field, in the order the screen lists them; the first failing one gives the message. */
  validationSchema: AnyObjectSchema;
  onSubmit: (values: Values) => unknown;
  children: ReactNode;
};

/**
 * One form's state. Every change and every leaving of a field validates the whole form; an
 * empty text reaches the rules as absent (Formik's Yup bridge turns '' into undefined), so
 * only a required rule fails on it. Leaving a field marks it touched, a submit marks them all.
 */
export function AppForm<Values extends FormikValues>({
  initialValues,
  validationSchema,
  onSubmit,
  children,
}: AppFormProps<Values>) {
  return (
    <Formik<Values>
      initialValues={initialValues}
      validationSchema={validationSchema}
      validateOnChange
      validateOnBlur
      onSubmit={async (values) => {
        await onSubmit(values);
      }}
    >
      {() => <>{children}</>}
    </Formik>
  );
}
