/** What the date picker reports: a confirmed date (the platform may give none), or a dismissal. */
export type DatePickerResult = { type: 'set'; date?: Date } | { type: 'dismissed' };

export type DatePickerProps = {
  /** the day the picker starts on */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onResult: (result: DatePickerResult) => void;
  /** spoken name of the picker in the current language */
  label: string;
  /** spoken name of the web picker's close button in the current language */
  closeLabel: string;
};
