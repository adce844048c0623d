import { useFormikContext, type FormikValues } from 'formik';

import { AppPicker, type AppPickerProps } from './AppPicker';
import { ErrorMessage } from './ErrorMessage';
import type { PickerChoice } from './PickerItem';

export type FormPickerProps<Item extends PickerChoice> = Omit<AppPickerProps<Item>, 'selectedItem' | 'onSelectItem'> & {
  name: string;
};

/**
 * Holds the chosen label text, not the value, so the shown choice keeps the words of the
 * moment it was picked. It never marks the field touched: its error waits for a submit.
 */
export function FormPicker<Item extends PickerChoice>({ name, ...pickerProps }: FormPickerProps<Item>) {
  const { values, errors, touched, setFieldValue } = useFormikContext<FormikValues>();
  const value: unknown = values[name];
  return (
    <>
      <AppPicker<Item>
        {...pickerProps}
        selectedItem={typeof value === 'string' ? value : null}
        onSelectItem={(item) => {
          void setFieldValue(name, item.label);
        }}
      />
      <ErrorMessage error={errors[name]} Visible={touched[name]} />
    </>
  );
}
