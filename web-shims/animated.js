// Browser stand-in for react-native-web/dist/vendor/react-native/Animated/Animated.js: the same
// Animated without Animated.Image and Animated.SectionList, which would bring Image and SectionList
// with them, and without the jest mock it picks only when NODE_ENV is "test" (jest never bundles).
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { FlatList, ScrollView, Text, View, ...AnimatedImplementation };
