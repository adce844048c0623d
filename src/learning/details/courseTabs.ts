import { marketOf } from '../../ground/market';

export type PreparationLabel = 'preparation_bac' | 'preparation_secondary';
export type TabLabel = 'about' | 'free' | 'courses' | 'documents' | 'exercises' | PreparationLabel;

/** A tab of the course: its label is both its catalog key and its identity. */
export type TabEntry = { label: TabLabel; selected: boolean };

/** Libya prepares for the secondary certificate, Tunisia for the baccalaureate. */
export function preparationLabel(timezone: string | null | undefined): PreparationLabel {
  return marketOf(timezone) === 'libya' ? 'preparation_secondary' : 'preparation_bac';
}

/** The six tabs in reading order: reversed in Arabic, so "about" stands at the right end of the row. */
export function tabEntries(selected: TabLabel, preparation: PreparationLabel, rtl: boolean): TabEntry[] {
  const labels: TabLabel[] = ['about', 'free', 'courses', 'documents', 'exercises', preparation];
  const ordered = rtl ? labels.reverse() : labels;
  return ordered.map((label) => ({ label, selected: label === selected }));
}

export const isPreparation = (label: TabLabel): label is PreparationLabel =>
  label === 'preparation_bac' || label === 'preparation_secondary';
