/*
 * Shows a modal sheet with a search box and a list of countries, filtered as the user types. The
 * search text is the component's own state, while visibility and the chosen country belong to the
 * parent. Leaving by the backdrop, CANCEL or a row clears the search first and then calls the
 * parent back.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalOverlay } from '../../../components/ModalOverlay';
import { fonts, PRIMARY_COLOR } from '../../../theme/theme';
import { allCountries, type Country, type CountryCode } from './countries';

export type CountryPickerProps = {
  visible: boolean;
  /**
   * Marks the matching row by its tint and its accessibility state; it does not scroll the list to
   * that row.
   */
  selected: CountryCode;
  /**
   * Called for a tap on any row, the selected one included, and not followed by onClose: the
   * parent has to set visible to false itself.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
};

/** A searchable list of countries over a dimmed backdrop. */
export function CountryPicker({ visible, selected, onSelect, onClose }: CountryPickerProps) {
  // Outlives a closed sheet for as long as the parent keeps the picker mounted, which is why the
  // ways out reset it.
  const [search, setSearch] = useState('');
  const countries = useMemo(() => {
    // Lets a calling code be typed with its plus: " +234 " becomes "234". Blank input or a lone
    // "+" becomes empty and gives the full list.
    const words = search.trim().toLowerCase().replace(/^\+/, '');
    if (!words) return allCountries();
    // A name matches anywhere in it, a country code only in full, and a calling code from its
    // start. So "ng" finds the code NG and names containing those letters, and "23" finds 234
    // while "34" does not.
    return allCountries().filter(
      (country) =>
        country.name.toLowerCase().includes(words) ||
        country.code.toLowerCase() === words ||
        country.callingCode.startsWith(words),
    );
  }, [search]);

  // Shared by the backdrop and CANCEL, so that neither leaves an old filter for the next opening.
  const close = () => {
    setSearch('');
    onClose();
  };

  return (
    <ModalOverlay visible={visible} onBackdropPress={close}>
      <View style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header">
          Choose your country
        </Text>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          placeholderTextColor="#B4B4B4"
          accessibilityLabel="Search countries"
          autoCorrect={false}
          style={styles.search}
        />
        <FlatList
          data={countries}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => {
                setSearch('');
                onSelect(item);
              }}
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.callingCode}`}
              accessibilityState={{ selected: item.code === selected }}
              style={[styles.row, item.code === selected ? styles.rowSelected : null]}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.code}>+{item.callingCode}</Text>
            </Pressable>
          )}
          style={styles.list}
        />
        <Pressable onPress={close} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>CANCEL</Text>
        </Pressable>
      </View>
    </ModalOverlay>
  );
}

/**
 * The list does not grow (flexGrow 0), so a short result gives a short sheet, and maxHeight stops
 * a long one at 80%.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    marginHorizontal: 24,
    borderRadius: 8,
    paddingVertical: 16,
    maxHeight: '80%',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: '#000',
    paddingHorizontal: 16,
  },
  search: {
    fontFamily: fonts.regular,
    fontSize: 16,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bdbdbd',
  },
  list: {
    flexGrow: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowSelected: {
    backgroundColor: '#eef0fc',
  },
  flag: {
    fontSize: 20,
    marginRight: 12,
  },
  name: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: '#000',
  },
  code: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: '#6B6B6B',
  },
  cancel: {
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  cancelText: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: PRIMARY_COLOR,
  },
});
