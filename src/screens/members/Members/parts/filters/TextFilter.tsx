/*
 * Filters by a text, with suggestions taken from the values that members already have. Typing
 * takes two paths: change updates the record, while search asks for suggestions and shows the
 * spinner. The text ref ties a reply to the text it was asked for, and pick ends the search by
 * writing the suggestion to the bar, the ref and the record.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SearchBar, type SearchBarHandle } from '../../../../../kit';
import type { Member } from '../../../../../api/types/members';
import type { FetchFieldMembers, FilterEditorProps } from './editors';
import { styles } from './Filters.styles';
import { useMounted } from '../../../../../utils/useMounted';
import { useLatest } from '../../../../../utils/useLatest';
import { useMountEffect } from '../../../../../utils/useMountEffect';

// Each value once, at its first place, from the members that have one.
export function suggestionsFrom(members: Member[], uniqueName: string): string[] {
  // A Set keeps the order of first insertion. Numbers are turned into text, so 7 and '7' become
  // one suggestion and 0 is kept as '0'.
  const seen = new Set<string>();
  for (const member of members) {
    const value = member.fields?.find((field) => field.unique_name === uniqueName)?.value;
    if (typeof value === 'string' && value !== '') seen.add(value);
    else if (typeof value === 'number') seen.add(String(value));
  }
  return [...seen];
}

export function TextFilter({ field, filterValue, changeFilter, fetchFieldMembers }: FilterEditorProps & { fetchFieldMembers: FetchFieldMembers }) {
  const start = typeof filterValue === 'string' ? filterValue : '';
  const [suggestions, setSuggestions] = useState<string[] | null>(null);
  // Starts true only for an empty text, the one case in which the mount sends a request; with a
  // kept text nothing would end the spinner.
  const [loading, setLoading] = useState(start === '');
  // The text the latest suggestions were asked for; a reply for an older one is dropped.
  const text = useRef(start);
  const bar = useRef<SearchBarHandle>(null);
  const mounted = useMounted();
  const suggestionSource = useLatest({ fetchFieldMembers, uniqueName: field.unique_name });

  const ask = (asked: string) => {
    const { fetchFieldMembers: fetchMembers, uniqueName } = suggestionSource.current;
    fetchMembers(uniqueName, asked).then(
      (members) => {
        // A reply may also arrive after the editor is gone, for instance when another tab was
        // opened, and must not set state then.
        if (!mounted.current || text.current !== asked) return;
        setSuggestions(suggestionsFrom(members, uniqueName));
        setLoading(false);
      },
      // The spinner stays until a later request succeeds.
      () => undefined,
    );
  };

  // Asked once, for the text the editor opened with.
  useMountEffect(() => {
    if (text.current === '') ask('');
  });

  // The record takes the text at once, so "Apply filters" or another tab right after typing keeps it;
  // only the suggestions wait for a pause.
  const change = (typed: string) => changeFilter(typed === '' ? undefined : typed);
  const search = (typed: string) => {
    // The search comes after a pause in typing, by which time the editor may already be unmounted.
    if (!mounted.current) return;
    setLoading(true);
    setSuggestions(null);
    // Set to the new text so that the reply for it passes the check in ask, while replies for
    // earlier texts fail it.
    text.current = typed;
    ask(typed);
  };

  // Moving the text ref makes a pending reply for a different text stale, so the list does not
  // come back after the choice. The spinner has to be ended here, since a dropped reply does not
  // end it.
  const pick = (suggestion: string) => {
    bar.current?.setValue(suggestion);
    setSuggestions(null);
    setLoading(false);
    text.current = suggestion;
    changeFilter(suggestion);
  };

  const id = `members.filter.${field.unique_name}`;
  return (
    <View style={styles.editor} testID={id}>
      <SearchBar
        ref={bar}
        type="gray"
        defaultValue={start}
        keyboardType={field.field_type === 'email' ? 'email-address' : 'default'}
        search={search}
        onChangeText={change}
        testID={`${id}.bar`}
      />
      {loading ? (
        <ActivityIndicator testID={`${id}.loading`} />
      ) : suggestions && suggestions.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {suggestions.map((suggestion, i) => (
            <View key={suggestion}>
              <TouchableOpacity
                style={styles.suggestion}
                onPress={() => pick(suggestion)}
                accessibilityRole="button"
                accessibilityLabel={suggestion}
                testID={`${id}.suggestion.${i}`}
              >
                <Text style={styles.suggestionText}>{suggestion}</Text>
              </TouchableOpacity>
              {i < suggestions.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
