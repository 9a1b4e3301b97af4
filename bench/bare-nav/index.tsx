// The bare app inside the navigator the app is built on: a NavigationContainer and a JS stack with
// one screen, header off, that reads `index.json` through the app's asset seam and lists it. No
// consent gate, ads, history or theme.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';

import { BareMenu } from '../bare/menu';

const Stack = createStackNavigator();

function NavigationApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={BareMenu} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(NavigationApp);
