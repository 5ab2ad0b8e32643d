/**
 * react-native-web's `Animated`, the same object, except that its component wrappers (`FlatList`,
 * `Image`, `ScrollView`, `SectionList`, `Text`, `View`) are made when first read. The library
 * makes all six when `Animated` is first used, which evaluates the list, scroll view and image
 * modules (about 7 ms) while the first screen draws, although it shows none of them. Wired in
 * metro.config.js, for the web bundle only.
 */
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

// Each wrapper's module is evaluated when the wrapper is first read.
const components = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

const Animated = {};
for (const [name, load] of Object.entries(components)) {
  let component;
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get: () => (component ??= load().default),
  });
}
Object.assign(Animated, Platform.isTesting ? AnimatedMock : AnimatedImplementation);

export default Animated;
