import { isolate } from '../amounts';

/** A day in the device's short date format, isolated so the text around it cannot reorder it. */
export function shortDate(date: Date): string {
  return isolate(date.toLocaleDateString());
}
