/*
 * Draws a phone field as a country button, a number input and a searchable country picker.
 * PhoneField waits for the phone library and parser, then hands them to PhoneInput, which splits
 * the stored value once and from then on keeps country, calling code and national number in its
 * own state. Typing and picking both go through report, which joins code and number into the one
 * text given to onChange.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { theme } from '../theme';
import { usePhones, type PhoneCountry, type Phones } from './phoneNumbers';
import { styles } from './PhoneField.styles';
import { fieldTestID, type FieldControlProps } from './types';

/**
 * The parts a stored number opens with: "+12425551234" gives BS, 1242 and 5551234.
 */
interface Start {
  country: string;
  callingCode: string;
  national: string;
}

/**
 * A value that is empty, not a string, or that splitPhone cannot split, such as "555 1234" without
 * a leading "+", opens on US with an empty number.
 */
function startOf(value: unknown, { library, parser }: Phones): Start {
  const split = typeof value === 'string' && value !== '' ? library.splitPhone(value, parser) : null;
  return split ?? { country: 'US', callingCode: library.callingCodeOf('US'), national: '' };
}

/**
 * A leading "+" is dropped, so "+351" and "351" find the same countries. Names match anywhere, the
 * two-letter code only as a whole, and calling codes from their start: "pt" finds Portugal by its
 * code and Egypt by its name.
 */
function matches(country: PhoneCountry, query: string): boolean {
  const wanted = query.trim().toLowerCase().replace(/^\+/, '');
  if (wanted === '') return true;
  return (
    country.name.toLowerCase().includes(wanted) ||
    country.code.toLowerCase() === wanted ||
    country.callingCodes.some((code) => code.startsWith(wanted))
  );
}

// The country table and the number library come together, so the field draws once they have loaded.
export function PhoneField(props: FieldControlProps) {
  const phones = usePhones();
  if (!phones) return <View style={styles.row} testID={props.testID ?? fieldTestID(props.field)} />;
  // PhoneInput is a component of its own so that its state is first set up when phones exists;
  // hooks placed after the early return above would break React's fixed hook order.
  return <PhoneInput {...props} phones={phones} />;
}

// "+", the calling code and the national number as typed; an empty number reports the empty text, so an
// untouched optional phone field is not sent as a bare calling code.
function PhoneInput({ field, value, onChange, testID = fieldTestID(field), phones }: FieldControlProps & { phones: Phones }) {
  // Runs on the first render only, so a later value from the parent does not move the country or
  // the digits; showing another stored value takes a fresh mount.
  const [start] = useState(() => startOf(value, phones));
  const [country, setCountry] = useState(start.country);
  const [callingCode, setCallingCode] = useState(start.callingCode);
  const [national, setNational] = useState(start.national);
  const [picking, setPicking] = useState(false);
  const [query, setQuery] = useState('');
  // Filtering depends on the query and the library alone, so typing in the number input does not
  // search the table again.
  const shown = useMemo(() => phones.library.countriesByName().filter((entry) => matches(entry, query)), [phones, query]);

  const report = (code: string, number: string) => onChange(number === '' ? '' : `+${code}${number}`);

  const type = (text: string) => {
    setNational(text);
    report(callingCode, text);
  };

  const pick = (entry: PhoneCountry) => {
    // The country table leaves out countries without a calling code, so a first code exists here.
    const code = entry.callingCodes[0];
    setPicking(false);
    setQuery('');
    setCountry(entry.code);
    setCallingCode(code);
    // callingCode still holds the old code until the next render, which is why the new one is
    // passed to report directly. Moving between countries that share a code, such as US and CA on
    // 1, reports nothing because the text would be the same.
    if (code !== callingCode) report(code, national);
  };

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.country}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={`Country ${country}, calling code +${callingCode}`}
          testID={`${testID}.country`}
        >
          <Text style={styles.countryText}>{`${country} +${callingCode}`}</Text>
        </TouchableOpacity>
        <TextInput
          style={styles.input}
          defaultValue={start.national}
          onChangeText={type}
          keyboardType="phone-pad"
          maxLength={field.maxLength}
          underlineColorAndroid={theme.colors.white}
          accessibilityLabel={field.name}
          testID={`${testID}.input`}
        />
      </View>
      <Modal transparent animationType="slide" visible={picking} onRequestClose={() => setPicking(false)}>
        <View style={styles.backdrop}>
          <Pressable style={styles.sheet}>
            <View style={styles.sheetHeader}>
              <TextInput
                style={styles.search}
                value={query}
                onChangeText={setQuery}
                placeholder="Search a country"
                placeholderTextColor={theme.colors.navy40}
                autoCorrect={false}
                accessibilityLabel="Search a country"
                testID={`${testID}.countrySearch`}
              />
              <Text style={styles.close} onPress={() => setPicking(false)} accessibilityRole="button" testID={`${testID}.countryClose`}>
                Close
              </Text>
            </View>
            <FlatList
              data={shown}
              keyExtractor={(entry) => entry.code}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={styles.option}
                  onPress={() => pick(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.name} +${item.callingCodes[0]}`}
                  testID={`${testID}.countryOption.${item.code}`}
                >
                  <Text style={styles.optionName}>{item.name}</Text>
                  <Text style={styles.optionCode}>{`+${item.callingCodes[0]}`}</Text>
                </TouchableOpacity>
              )}
            />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}
