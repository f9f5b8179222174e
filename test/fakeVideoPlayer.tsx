import { Pressable, Text, View } from 'react-native';

import type { VideoPlayerProps } from '@/platform/youtube/types';

/**
 * The embedded video player in tests: a box naming its video while it plays, with a button through which the
 * test plays the video to its end.
 */
export function VideoPlayer({ videoId, play, onChangeState }: VideoPlayerProps) {
  if (!play) return null;
  return (
    <View testID="videoPlayer">
      <Text>{`video ${videoId}`}</Text>
      <Pressable testID="videoPlayer.end" onPress={() => onChangeState?.('ended')} />
    </View>
  );
}
