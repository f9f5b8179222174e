import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/** Buttons dim while touched, like the platform's touchables. */
export function dimWhenPressed(style: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    style,
    pressed && { opacity: 0.7 },
  ];
}
