/*
 * Draws a text input that searches for places while the member types and turns a chosen suggestion
 * into the field's value. Text goes through a delay, then a search, then the list; a choice
 * fetches the place's details, and the parsed result goes to onChange. Searches and detail fetches
 * share one timer and one request counter, so a newer keystroke or choice cancels the waiting
 * search and makes replies still on their way count as stale. A failure of either kind is logged
 * and shown under the input until the next keystroke or choice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { placeSearch, type PlacePrediction, type PlaceSearch } from '../../platform/placeSearch';
import { logging } from '../../services/logging';
import { parseLocation } from '../../utils/locationUtils';
import { theme } from '../theme';
import { styles } from './LocationField.styles';
import { fieldTestID, type FieldControlProps, type FieldValue } from './types';
import { useLatest } from '../../utils/useLatest';

/**
 * The wait restarts at each keystroke: "Pa" and then "Par" 50 ms later send one search, for "Par",
 * 200 ms after the second.
 */
export const suggestionDelayMs = 200;
export const searchProblemText = 'Places could not be searched. Please try again.';
export const placeProblemText = 'The place could not be loaded. Please try again.';

const problemTexts = { search: searchProblemText, details: placeProblemText };
type Problem = keyof typeof problemTexts;

/**
 * Null, plain text, numbers, arrays and objects without a text formatted_address all give '', so
 * the input can be filled from whatever the field holds.
 */
function addressOf(value: FieldValue): string {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const address = (value as { formatted_address?: unknown }).formatted_address;
    if (typeof address === 'string') return address;
  }
  return '';
}

export interface LocationFieldProps extends FieldControlProps {
  search?: PlaceSearch;
}

// Typing only searches; the value changes when a suggestion is chosen, or to null when the text is cleared.
export function LocationField({ field, value, onChange, search, testID = fieldTestID(field) }: LocationFieldProps) {
  const [text, setText] = useState(() => addressOf(value));
  const [listViewDisplayed, setListViewDisplayed] = useState(false);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [problem, setProblem] = useState<Problem | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the latest request's reply is shown.
  const lastRequest = useRef(0);
  const service = search ?? placeSearch();
  // The value as it stands when a late reply comes, so a failed choice can show it again.
  const currentValue = useLatest(value);

  // The counter moves on as well as the timer being cleared, because a request already sent cannot
  // be stopped here. Its late reply then fails the number check and neither sets state nor calls
  // onChange after the field has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      lastRequest.current += 1;
    },
    [],
  );

  const failed = (what: Problem, error: unknown) => {
    setProblem(what);
    logging.error(`Place ${what} failed`, error instanceof Error ? error.message : 'unknown');
  };

  const type = (next: string) => {
    setText(next);
    setProblem(null);
    if (next === '') onChange(null);
    // The list opens once the text differs from the held address, and then stays open until a
    // suggestion is chosen.
    if (!listViewDisplayed && next !== addressOf(value)) setListViewDisplayed(true);
    if (timer.current) clearTimeout(timer.current);
    // Taken before the empty-text return, so clearing the input also outdates a search in flight
    // and its reply cannot refill the list.
    const request = ++lastRequest.current;
    if (next === '') {
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(() => {
      service.autocomplete(next).then(
        (found) => {
          if (request === lastRequest.current) setPredictions(found);
        },
        (error: unknown) => {
          // An outdated failure is dropped too; otherwise it would empty the list of a newer
          // search and show a problem for text no longer there.
          if (request !== lastRequest.current) return;
          setPredictions([]);
          failed('search', error);
        },
      );
    }, suggestionDelayMs);
  };

  const choose = (prediction: PlacePrediction) => {
    if (timer.current) clearTimeout(timer.current);
    // Shares the counter with typing: a keystroke while the details load makes this choice stale,
    // and the value stays as it was.
    const request = ++lastRequest.current;
    setListViewDisplayed(false);
    setProblem(null);
    // Shows the suggestion's own wording at once; the parsed address replaces it when the details
    // arrive.
    setText(prediction.description);
    service.details(prediction.place_id).then(
      (details) => {
        if (request !== lastRequest.current) return;
        const location = parseLocation(details);
        setText(location.formatted_address);
        onChange(location);
      },
      // The field goes back to the place it holds, so what it shows is what would be saved.
      (error: unknown) => {
        if (request !== lastRequest.current) return;
        setText(addressOf(currentValue.current));
        failed('details', error);
      },
    );
  };

  return (
    <View testID={testID}>
      <View style={styles.container}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={type}
          placeholder="Please enter a location"
          placeholderTextColor={theme.colors.navy20}
          autoFocus={false}
          autoCorrect={false}
          underlineColorAndroid={theme.colors.white}
          accessibilityLabel={field.name}
          testID={`${testID}.input`}
        />
      </View>
      {problem ? (
        <Text style={styles.problem} testID={`${testID}.problem`}>
          {problemTexts[problem]}
        </Text>
      ) : null}
      {listViewDisplayed
        ? predictions.map((prediction, index) => (
            <TouchableOpacity
              key={prediction.place_id}
              style={styles.row}
              onPress={() => choose(prediction)}
              accessibilityRole="button"
              accessibilityLabel={prediction.description}
              testID={`${testID}.suggestion.${index}`}
            >
              <Text style={styles.rowText}>{prediction.description}</Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}
