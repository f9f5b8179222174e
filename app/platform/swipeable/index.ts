// The swipe row of the lists (a row that slides aside to show its actions). On phones it is the gesture library's
// own, from its main entry.
export { Swipeable } from 'react-native-gesture-handler';
