import { useFormikContext } from 'formik';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { AppButton } from './AppButton';
import { BusyBar } from './BusyBar';
import type { PaletteName } from './palette';

export type SubmitButtonProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  color?: PaletteName;
  /** while the submission runs (`useSubmitOnce`'s busy), the inert bar stands in the button's place */
  busy?: boolean;
};

/** Submits the enclosing form: touches every field, validates, then runs the screen's handler if all pass. */
export function SubmitButton({ title, style, width, color = 'primary', busy = false }: SubmitButtonProps) {
  const { submitForm } = useFormikContext();
  if (busy) return <BusyBar style={style} width={width} color={color} />;
  return (
    <AppButton
      title={title}
      style={style}
      width={width}
      color={color}
      onPress={() => {
        // The screen's handler reports its own failures; a rejection here would only be noise.
        submitForm().catch(() => undefined);
      }}
    />
  );
}
