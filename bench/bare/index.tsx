// The smallest app that does what the root menu does: read the root catalogue through the app's
// asset seam and list it as pressable rows. No navigation, consent gate or ads.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { loadString } from '../../src/platform/asset_bundle';

interface Entry {
  title: string;
}

function BareApp() {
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

registerRootComponent(BareApp);
