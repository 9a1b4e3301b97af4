// What @react-navigation/stack/lib/module/views/Screens.js takes from react-native-screens, for the
// browser: it loads the package with require(), which would keep every export of it.
export { Screen, ScreenContainer } from 'react-native-screens';
