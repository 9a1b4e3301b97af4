// The TextInput that @react-navigation/stack/lib/module/utils/useKeyboardManager.js sees in the
// browser. It reads only TextInput.State, react-native-web's focus tracker, and naming TextInput
// brings the whole text field.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
