/*
 * Draws a closed field showing the current choice or a placeholder, and a modal list to choose
 * from. The open flag is the only state it owns: the choice belongs to the caller, comes in as
 * selectedItem and goes out through onSelectItem. A press on the field opens the list; a choice,
 * the close icon or the system's back request shuts it. One accent colour, worked out per render,
 * reaches the selected text, the close icon and the choices.
 */
import { Icon, type IconName } from './Icon';
import { useState, type ComponentType } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { a11yLabel } from '../texts/accessibilityLabels';
import { AppText } from '../texts/AppText';
import { useAppFonts } from '../texts/fonts';
import { isRTL, translate, useLanguage } from '../texts/language';
import { fieldBox } from './fieldBox';
import { Palette, type PaletteName } from './palette';
import { PickerItem, type PickerChoice, type PickerItemProps } from './PickerItem';

export type AppPickerProps<Item extends PickerChoice> = {
  /**
   * Values must differ once turned into strings, since String(item.value) is the list key: 1 and
   * '1' would collide.
   */
  items: readonly Item[];
  /**
   * A text, not an item's value: it goes to AppText as a translation key and is not looked up in
   * items.
   */
  selectedItem?: string | null;
  onSelectItem: (item: Item) => void;
  /**
   * Also a translation key; it names the modal for screen readers as well as filling the empty
   * field.
   */
  placeholder?: string;
  /**
   * Doubles as the FlatList's key, because a mounted FlatList refuses a new numColumns: a changed
   * count mounts a fresh list.
   */
  numberOfColumns?: number;
  PickerItemComponent?: ComponentType<PickerItemProps>;
  icon?: IconName;
  width?: DimensionValue;
  /** A palette name or a colour: the selected text, the close icon and the choices. */
  backgroundColor?: PaletteName | (string & {});
};

/**
 * Only Palette's own keys count as names; other text comes back unchanged. So 'purple' gives
 * Palette.purple and '#123456' stays as it is, while a word like 'toString', which plain indexing
 * would find on the prototype, is not taken for an entry.
 */
export function accentColour(name: string): string {
  return Object.prototype.hasOwnProperty.call(Palette, name) ? Palette[name as PaletteName] : name;
}

export function AppPicker<Item extends PickerChoice>({
  items,
  selectedItem,
  onSelectItem,
  placeholder,
  numberOfColumns = 1,
  PickerItemComponent = PickerItem,
  icon,
  width = '100%',
  backgroundColor = 'purple',
}: AppPickerProps<Item>) {
  const language = useLanguage();
  const ready = useAppFonts();
  const [open, setOpen] = useState(false);
  // Must stay below the hooks: React needs the same hooks on every render, and one placed after
  // this return would first run when the fonts arrive.
  if (!ready) return null;

  const accent = accentColour(backgroundColor);
  // Null, undefined and '' all count as no choice and bring up the placeholder.
  const hasSelection = selectedItem != null && selectedItem !== '';

  return (
    <>
      <Pressable
        role="button"
        onPress={() => setOpen(true)}
        style={[styles.closed, { width, flexDirection: isRTL(language) ? 'row-reverse' : 'row' }]}
      >
        {icon ? <Icon name={icon} size={20} color={Palette.coolGrey} style={styles.icon} /> : null}
        {hasSelection ? (
          <AppText translationKey={selectedItem} style={[styles.text, { color: accent }]} />
        ) : (
          <AppText translationKey={placeholder ?? ''} style={[styles.text, styles.placeholder]} />
        )}
        <Icon name="chevron-down" size={20} color={Palette.coolGrey} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} aria-label={translate(placeholder ?? '', undefined, language)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Pressable
              role="button"
              aria-label={a11yLabel('close', language)}
              hitSlop={8}
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Icon name="close" size={26} color={accent} />
            </Pressable>
            <FlatList
              data={items}
              key={numberOfColumns}
              numColumns={numberOfColumns}
              keyExtractor={(item) => String(item.value)}
              renderItem={({ item }) => (
                <View style={styles.cell}>
                  <PickerItemComponent
                    item={item}
                    label={item.label}
                    backgroundColor={accent}
                    onPress={() => {
                      // Closing comes first, so the list is already on its way out whatever the
                      // caller's handler does.
                      setOpen(false);
                      onSelectItem(item);
                    }}
                  />
                </View>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  closed: { ...fieldBox, paddingVertical: 12 },
  icon: { marginHorizontal: 6 },
  text: { flex: 1, marginHorizontal: 6 },
  placeholder: { color: Palette.coolGreyDeep },
  backdrop: { flex: 1, backgroundColor: Palette.blackOpa, justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '80%', maxHeight: '80%', backgroundColor: Palette.white, borderRadius: 16, padding: 12 },
  close: { alignSelf: 'flex-end', padding: 4 },
  cell: { flex: 1 },
});
