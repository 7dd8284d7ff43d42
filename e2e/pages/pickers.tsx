/*
 * Puts the kit's widgets and the media picker on one page and writes what they hand back into text
 * a test can read. Each Action runs one picker call and prints its result as JSON, while the page
 * itself collects the search bar's calls. The link card is only drawn, from fixed values.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinkPreview, OptionPicker, SearchBar, theme } from '../../src/kit';
import { mediaPicker } from '../../src/content/mediaPicker';

// The kit's chooser, search bar, link card and the media picker, each with what it gave back.
const styles = StyleSheet.create({
  section: { paddingVertical: 8, paddingHorizontal: 24 },
  button: { backgroundColor: theme.colors.primary, borderRadius: 4, padding: 10, marginVertical: 4 },
  buttonText: { color: theme.colors.white, fontSize: 16 },
  result: { color: theme.colors.navy, fontSize: 14, marginVertical: 4 },
});

const options = [
  { id: 'camera', label: 'Take photo' },
  { id: 'gallery', label: 'Choose from library' },
  { id: 'remove', label: 'Remove photo' },
];

/**
 * The id makes both test ids: "oneOf" gives pickers.oneOf for the button and pickers.oneOf.result
 * for the text.
 */
function Action({ id, title, run }: { id: string; title: string; run: () => Promise<unknown> }) {
  const [result, setResult] = useState('');
  return (
    <View>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`pickers.${id}`}
        onPress={() => {
          // Replaces an earlier result before the picker opens, so the last press's value is not
          // taken for this one's.
          setResult('waiting');
          // JSON.stringify(undefined) gives undefined, which would draw nothing; with null in its
          // place, a picker that resolves to nothing shows "null".
          run().then((value) => setResult(JSON.stringify(value ?? null)));
        }}
      >
        <Text style={styles.buttonText}>{title}</Text>
      </Pressable>
      <Text style={styles.result} testID={`pickers.${id}.result`}>
        {result}
      </Text>
    </View>
  );
}

export function PickersPage() {
  // Grows by one entry per call, repeats included. The updater form keeps both of two calls that
  // come before a redraw.
  const [searches, setSearches] = useState<string[]>([]);
  return (
    <View>
      <SearchBar search={(text) => setSearches((list) => [...list, text])} />
      <Text style={[styles.result, styles.section]} testID="pickers.searches">
        {JSON.stringify(searches)}
      </Text>
      <View style={styles.section}>
        <Action id="oneOf" title="Choose a source" run={() => OptionPicker.oneOf(options, 'gallery')} />
        <Action id="pickFile" title="Pick a file" run={() => mediaPicker.pickFile()} />
        <Action id="pickFiles" title="Pick files" run={() => mediaPicker.pickFiles()} />
        <Action id="openGallery" title="Pick a photo" run={() => mediaPicker.openGallery({ mediaType: 'photo' })} />
        <LinkPreview
          title="A page about gardens"
          description="How to grow tomatoes on a balcony, with pictures of every step and a list of what to buy."
          domain="example.com"
          url="example.com/gardens"
          white
          fullWidth={false}
        />
      </View>
    </View>
  );
}
