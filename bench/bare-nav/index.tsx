// The bare app inside the navigator the app is built on: a NavigationContainer and a JS stack with
// one screen, header off, that reads `index.json` through the app's asset seam and lists it. No
// consent gate, ads, history or theme.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { loadString } from '../../src/platform/asset_bundle';

interface Entry {
  title: string;
}

function Menu() {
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

const Stack = createStackNavigator();

function NavigationApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={Menu} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
});

registerRootComponent(NavigationApp);
