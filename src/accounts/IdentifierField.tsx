import { useFormikContext } from 'formik';

import { FormField } from '../ground/controls/FormField';
import { useText } from '../ground/texts/useText';

// Any letter of a right-to-left script (Arabic, Hebrew and their presentation forms).
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * An identifier without right-to-left letters (a phone number, an e-mail, a Latin name) reads
 * left to right, so "+216…" keeps its plus in front in Arabic too; an empty field and an Arabic
 * name follow the language.
 */
export function isLatinIdentifier(text: string): boolean {
  return text.trim().length > 0 && !RIGHT_TO_LEFT_LETTER.test(text);
}

/** The login identifier: e-mail, phone number or user name, field "email". */
export function IdentifierField() {
  const { t } = useText();
  const { values } = useFormikContext<{ email: string }>();
  return <FormField name="email" placeholder={t('email')} icon="email" autoComplete="username" latin={isLatinIdentifier(values.email)} />;
}
