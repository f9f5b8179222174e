// The gesture system's root and its press area, for the parts of the app that sit above every screen (the root
// view, the kit's buttons). On phones they come from the gesture library, which must wrap the whole app.
export {
  GestureHandlerRootView as GestureRoot,
  Pressable as GesturePressable,
} from 'react-native-gesture-handler';
