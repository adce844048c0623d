import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { countryName, searchCountries, type CountryCodePickerProps } from './countryCodes';
import { COUNTRIES } from './countryData';

/** The sheet of the web picker, with the country list; loaded on the first opening. */
export default function CountrySheet({ lang, initialSearch, inputPlaceholder, onPick }: Omit<CountryCodePickerProps, 'show'>) {
  const [search, setSearch] = useState(initialSearch);
  const shown = useMemo(() => searchCountries(COUNTRIES, lang, search), [lang, search]);
  return (
    <Modal visible transparent animationType="slide">
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={inputPlaceholder}
            placeholderTextColor="#8c8c8c"
            autoCapitalize="none"
            style={styles.search}
          />
          <View style={styles.line} />
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
            renderItem={({ item }) => (
              <Pressable role="button" onPress={() => onPick({ ...item, name: { ...item.name } })} style={styles.row}>
                <Text style={styles.flag}>{item.flag}</Text>
                <Text style={styles.dial}>{item.dial_code}</Text>
                <Text style={styles.name}>{countryName(item, lang)}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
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
  search: { backgroundColor: '#f5f5f5', borderRadius: 10, height: 40, paddingHorizontal: 8 },
  line: { height: 1.5, backgroundColor: '#eceff1', marginVertical: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 25,
    marginVertical: 2,
    borderRadius: 10,
    backgroundColor: '#f5f5f5',
  },
  flag: { flex: 0.2, fontSize: 18 },
  dial: { flex: 0.3 },
  name: { flex: 1 },
});
