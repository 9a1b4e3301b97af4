// Browser stand-in for @react-navigation/stack/lib/module/views/InteractionManager.js, which reads
// InteractionManager through `import * as ReactNative`: that keeps all of react-native-web.
export { InteractionManager } from 'react-native';
