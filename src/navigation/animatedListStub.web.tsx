// Animated.FlatList and Animated.SectionList on the web build (see metro.config.js): left out, as
// nothing animates a list, so react-native-web's list machinery comes with the later screens only.
export default function AnimatedListStub(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: wrap the list with Animated.createAnimatedComponent.',
  );
}
