/*
 * Lets the user type a region, pick a prediction and lock the result. A new text starts a delayed
 * search; a picked prediction fetches its details, and the parsed location goes to changeFilter as
 * a one-element array. A new text, a choice, a clear and the unmount each raise one shared request
 * number, and a reply counts only while its number is still the latest, so slow answers cannot
 * overwrite newer input.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../../assets';
import { theme } from '../../../../../kit';
import { placeSearch, type PlacePrediction, type PlaceSearch } from '../../../../../platform/placeSearch';
import { parseLocation, type LocationValue } from '../../../../../utils/locationUtils';
import type { FilterEditorProps } from './editors';
import { styles } from './Filters.styles';

export const placeProblemText = 'Places could not be searched. Please try again.';
const predictionDelayMs = 200;

// The shown text of a chosen place: every value of the location, joined by commas.
export const placeText = (value: LocationValue) => Object.values(value).map(String).join(',');

/**
 * Reads a stored filter back: [{ city: 'Nairobi' }] gives that object, while undefined, an empty
 * array or ['x'] gives null and the editor opens empty and editable.
 */
function heldPlace(filterValue: unknown): LocationValue | null {
  const first = Array.isArray(filterValue) ? (filterValue[0] as unknown) : null;
  return first && typeof first === 'object' ? (first as LocationValue) : null;
}

// The record changes only when a place is chosen or cleared, never while typing or when the search fails.
export function LocationFilter({ field, filterValue, changeFilter, search }: FilterEditorProps & { search?: PlaceSearch }) {
  // The stored value only seeds the state below at mount; a later change of filterValue does not
  // reach the input.
  const held = heldPlace(filterValue);
  const [fixed, setFixed] = useState(held !== null);
  const [value, setValue] = useState(held ? placeText(held) : '');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [problem, setProblem] = useState(false);
  const lastRequest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const service = search ?? placeSearch();

  useEffect(
    () => () => {
      // Clearing the timer stops a search not yet sent. Raising the number makes one already sent
      // stale, so its reply sets no state and calls no changeFilter after the unmount.
      if (timer.current) clearTimeout(timer.current);
      lastRequest.current += 1;
    },
    [],
  );

  const type = (text: string) => {
    // Returns before the number is raised, so an event that repeats the same text does not discard
    // a search under way.
    if (text === value) return;
    setFixed(false);
    setValue(text);
    setProblem(false);
    if (timer.current) clearTimeout(timer.current);
    // Raised before the length check, so shortening "Li" to "L" also makes the reply for "Li"
    // stale.
    const request = ++lastRequest.current;
    // Predictions from the second character on.
    if (text.trim().length < 2) {
      setPredictions([]);
      return;
    }
    // Typing "Li" and then "Lis" within 200 ms sends only "Lis", because the first timer is
    // cleared above.
    timer.current = setTimeout(() => {
      service.autocomplete(text, { types: '(regions)' }).then(
        (found) => {
          if (request === lastRequest.current) setPredictions(found);
        },
        () => {
          if (request !== lastRequest.current) return;
          setPredictions([]);
          setProblem(true);
        },
      );
    }, predictionDelayMs);
  };

  const choose = (prediction: PlacePrediction) => {
    // A search timer still waiting may fire after this, but its number is now old and its
    // predictions are dropped.
    const request = ++lastRequest.current;
    setPredictions([]);
    service.details(prediction.place_id).then(
      (details) => {
        if (request !== lastRequest.current) return;
        const location = parseLocation(details, false);
        setFixed(true);
        setValue(placeText(location));
        // Wrapped in an array because heldPlace takes the first element when the editor opens
        // again.
        changeFilter([location]);
      },
      () => {
        if (request === lastRequest.current) setProblem(true);
      },
    );
  };

  const clear = () => {
    lastRequest.current += 1;
    setFixed(false);
    setValue('');
    setPredictions([]);
    // undefined stands for no value, which takes the field out of the record.
    changeFilter(undefined);
  };

  const id = `members.filter.${field.unique_name}`;
  return (
    <View style={styles.editor} testID={id}>
      <View style={styles.locationBox}>
        <TextInput
          style={styles.locationInput}
          value={value}
          onChangeText={type}
          editable={!fixed}
          placeholder="Enter Location"
          placeholderTextColor={theme.colors.gray10}
          returnKeyType="default"
          autoCorrect={false}
          accessibilityLabel={field.name}
          testID={`${id}.input`}
        />
        {fixed ? (
          <TouchableOpacity style={styles.locationCross} onPress={clear} accessibilityRole="button" accessibilityLabel="Clear location" testID={`${id}.clear`}>
            <Image source={assets.icons.common.cross} style={styles.locationCrossIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {problem ? (
        <Text style={styles.problem} testID={`${id}.problem`}>
          {placeProblemText}
        </Text>
      ) : null}
      {value !== '' && !fixed
        ? predictions.map((prediction, i) => (
            <TouchableOpacity
              key={prediction.place_id}
              style={styles.suggestion}
              onPress={() => choose(prediction)}
              accessibilityRole="button"
              accessibilityLabel={prediction.description}
              testID={`${id}.prediction.${i}`}
            >
              <Text style={styles.suggestionText}>{prediction.description}</Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}
