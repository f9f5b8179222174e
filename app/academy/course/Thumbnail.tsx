import type { ReactNode } from 'react';
import { Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { FastImageComponent } from '@/ui/pictures/FastImageComponent';
import { academyStyles } from '@/academy/academyStyles';
import type { Lesson } from '@/academy/academyRecords';

export interface ThumbnailProps {
  style?: StyleProp<ImageStyle>;
  lesson: Lesson;
  containerStyle?: StyleProp<ViewStyle>;
  /** The lock overlay, laid over the picture, or nothing. */
  isFreeLesson?: ReactNode;
  handleOnPress: () => void;
}

/** The pressable picture over a lesson's video box: the media's picture, else the lesson's own, else a plain box. */
export function Thumbnail({ style, lesson, containerStyle, isFreeLesson, handleOnPress }: ThumbnailProps) {
  const picture = lesson.media?.thumbnail || lesson.thumbnail;
  return (
    <Pressable
      testID={`lesson.${lesson.lesson_id}.thumbnail`}
      onPress={handleOnPress}
      style={({ pressed }) => [containerStyle, { opacity: pressed ? 0.9 : 1 }]}
    >
      {picture ? (
        <FastImageComponent
          testID={`lesson.${lesson.lesson_id}.picture`}
          source={{ uri: picture, priority: 'normal' }}
          style={[academyStyles.thumbnail, style]}
          resizeMode="contain"
        />
      ) : (
        <View style={[academyStyles.thumbnail, style as StyleProp<ViewStyle>]} />
      )}
      {isFreeLesson}
    </Pressable>
  );
}
