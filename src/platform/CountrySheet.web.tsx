/*
 * Draws the web country picker as a bottom sheet with a search field above a list of countries.
 * The typed text filters the list, and pressing a row hands a copy of that country to the caller.
 * The sheet has no open or closed state: it shows for as long as it is mounted, so the caller must
 * unmount it after a pick. It is the default export because React's lazy loads it that way.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { countryName, searchCountries, type CountryCodePickerProps } from './countryCodes';
import { COUNTRIES } from './countryData';
import { familyStack } from './fontFaces';

// The browser's square focus ring would sit inside the rounded field: the field shows focus itself.
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

/** The sheet of the web picker, with the country list; loaded on the first opening. */
export default function CountrySheet({ lang, initialSearch, inputPlaceholder, title, onPick }: Omit<CountryCodePickerProps, 'show'>) {
  // The prop only seeds the state: changing it while the sheet is mounted leaves the typed text
  // alone, and a new mount starts from it again.
  const [search, setSearch] = useState(initialSearch);
  const [focused, setFocused] = useState(false);
  // Filtering runs again only when the language or the text changes, so gaining or losing focus
  // reuses the same list.
  const shown = useMemo(() => searchCountries(COUNTRIES, lang, search), [lang, search]);
  // Only Arabic is laid out from the right. The backdrop fixes its direction to ltr, so each
  // mirrored part is turned by hand from this flag: rows are reversed and text is aligned right.
  const rtl = lang === 'ar';
  const face = { fontFamily: familyStack(rtl ? 'Tajawal-Regular' : 'PlusJakartaSans') };
  // The base for names and for the search field. With lang 'ar', typing "+216" keeps the right
  // alignment but switches the writing direction to ltr, while a search starting with a letter, or
  // an empty one, keeps rtl.
  const reading: TextStyle = { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' };
  // A dial code typed in the search ("+216") reads left to right, at the right in Arabic.
  const searchReading: TextStyle = /^[+\d\s]/.test(search) ? { ...reading, writingDirection: 'ltr' } : reading;
  return (
    <Modal visible transparent animationType="slide" aria-label={title ?? inputPlaceholder}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={inputPlaceholder}
            aria-label={inputPlaceholder}
            placeholderTextColor="#606676"
            autoCapitalize="none"
            style={[styles.search, face, searchReading, NO_OUTLINE, focused && styles.focused]}
          />
          <View style={styles.line} />
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
            renderItem={({ item }) => (
              <Pressable
                role="button"
                onPress={() => onPick({ ...item, name: { ...item.name } })}
                style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
              >
                <Text style={styles.flag} aria-hidden>
                  {item.flag}
                </Text>
                {/* Dial codes read left to right in every language. */}
                <Text style={[styles.dial, { textAlign: rtl ? 'right' : 'left', writingDirection: 'ltr' }]}>{item.dial_code}</Text>
                <Text style={[styles.name, face, reading]}>{countryName(item, lang)}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The search border is there from the start in the field's own background colour, so focus only
 * recolours it and nothing shifts. The flex values share out a row's inner width as 0.2, 0.3 and 1
 * of 1.5: at 530 wide, about 71 for the flag, 106 for the dial code and 353 for the name.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)', direction: 'ltr' },
  sheet: {
    height: '50%',
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 10,
  },
  // A fixed width: the field keeps its size when emptied.
  search: {
    width: '100%',
    flexShrink: 0,
    backgroundColor: '#f5f5f5',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#f5f5f5',
    height: 44,
    paddingHorizontal: 12,
    fontSize: 16,
    color: '#222222',
  },
  focused: { borderColor: '#674188' },
  line: { height: 1.5, backgroundColor: '#eceff1', marginVertical: 5 },
  row: {
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 25,
    marginVertical: 2,
    borderRadius: 10,
    backgroundColor: '#f5f5f5',
  },
  flag: { flex: 0.2, fontSize: 18 },
  dial: { flex: 0.3, color: '#222222' },
  name: { flex: 1, color: '#222222', lineHeight: 24 },
});
