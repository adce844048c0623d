import { useFormikContext, type FormikValues } from 'formik';

import { ErrorMessage } from '../ground/controls/ErrorMessage';

/** The error line of a field whose input draws none, placed where the screen wants it. */
export function FieldError({ name }: { name: string }) {
  const { errors, touched } = useFormikContext<FormikValues>();
  return <ErrorMessage error={errors[name]} Visible={touched[name]} />;
}
