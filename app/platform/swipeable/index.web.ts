// In a browser the swipe row comes from its own file of the gesture library: the library's main entry also loads
// the animation library (for its gesture detector), over 700 KB that a swipe row does not use, and this row is on
// the home's cards, which start-up waits for. (A ".ts" file, so that the bundler prefers it to the phone variant.)
import Swipeable from 'react-native-gesture-handler/src/components/Swipeable';

export { Swipeable };
