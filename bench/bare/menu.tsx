// The root menu at its least: the root catalogue read through the app's asset seam and listed as
// pressable rows. The bare app shows it alone; the navigation floor as the one screen of a stack.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { loadString } from '../../src/platform/asset_bundle';

interface Entry {
  title: string;
}

export function BareMenu() {
  const [entries, setEntries] = useState<Entry[]>([]);
  useEffect(() => {
    loadString('assets/data/index.json')
      .then((text) => setEntries(JSON.parse(text) as Entry[]))
      .catch(() => setEntries([]));
  }, []);
  return (
    <FlatList
      data={entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <Pressable role="button" style={styles.row}>
          <Text>{item.title}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
});
