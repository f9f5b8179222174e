/*
 * Draws a lesson with its video player underneath and a pressable thumbnail on top. `play` links
 * the two: a press on the thumbnail sets it, which removes the thumbnail and tells the player to
 * start, and the end of the video clears it again. The player is mounted whenever there is a video
 * id, even for a locked lesson.
 */
import { useState } from 'react';
import { Alert, Platform, StyleSheet, Text, View } from 'react-native';

import { VideoPlayer } from '@/platform/youtube';
import { appIcons } from '@/ui/icons/appIcons';
import { academyStyles, videoBox } from '@/academy/academyStyles';
import { videoIdOf, type Lesson } from '@/academy/academyRecords';
import { Thumbnail } from './Thumbnail';

const ENDED_NOTICE = 'video has finished playing!';

/** One lesson: its title, its video box (playable when the lesson is free), and its description. */
export function LessonCard({ lesson }: { lesson: Lesson }) {
  const [play, setPlay] = useState(false);
  // This return must stay below `useState`, because hooks have to run in the same order on every
  // drawing.
  if (lesson.activestatus !== 'A') return null;
  const videoId = videoIdOf(lesson);
  // A lesson without `isFree` counts as locked.
  const free = lesson.isFree === true;
  const Lock = appIcons.safetyBlackRounded;

  // Brings the thumbnail back, so the lesson can be played again.
  const ended = () => {
    setPlay(false);
    // The browser build has no system alert of its own: the browser's notice stands in for it.
    if (Platform.OS === 'web') window.alert(ENDED_NOTICE);
    else Alert.alert(ENDED_NOTICE);
  };

  return (
    <View style={academyStyles.lesson} testID={`lesson.${lesson.lesson_id}`}>
      <Text style={academyStyles.lessonTitle}>{lesson.title}</Text>
      <View style={academyStyles.videoBox}>
        {videoId ? (
          <VideoPlayer
            videoId={videoId}
            play={play}
            width={videoBox.width}
            height={videoBox.height}
            onChangeState={ended}
          />
        ) : null}
        {!play && (
          <Thumbnail
            lesson={lesson}
            containerStyle={StyleSheet.absoluteFill}
            handleOnPress={() => {
              if (videoId && free) setPlay(true);
            }}
            isFreeLesson={
              free ? null : (
                <View style={academyStyles.lock} testID={`lesson.${lesson.lesson_id}.lock`}>
                  <Lock width={60} height={60} />
                </View>
              )
            }
          />
        )}
      </View>
      <Text style={academyStyles.lessonDescription}>{lesson.description}</Text>
    </View>
  );
}
