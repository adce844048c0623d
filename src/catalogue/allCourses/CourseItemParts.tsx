import { StyleSheet } from 'react-native';

import { Palette } from '../../ground/controls/palette';
import type { Webinar } from '../../ground/requests/courseRecords';
import { TeacherLine } from '../../ground/courseKit/TeacherLine';

export type CatalogueItemProps = { item: Webinar };

/** The catalogue's teacher line: size 14, the name in `green`, at the end of the block in Arabic. */
export function CatalogueTeacherLine({ name, rtl, oneLine = false }: { name?: string; rtl: boolean; oneLine?: boolean }) {
  if (oneLine) return <TeacherLine name={name} size={14} nameColor={Palette.greenDeep} oneLine />;
  return <TeacherLine name={name} size={14} nameColor={Palette.greenDeep} style={rtl ? styles.end : undefined} />;
}

export const itemStyles = StyleSheet.create({
  // Rating at the left and price at the right in every language.
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', columnGap: 8 },
  title: { color: Palette.black },
  category: { color: Palette.redDeep },
  alignEnd: { textAlign: 'right' },
  blockEnd: { alignItems: 'flex-end' },
});

const styles = StyleSheet.create({
  end: { justifyContent: 'flex-end' },
});
