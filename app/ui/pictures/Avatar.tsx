import { useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { commonStyles } from '@/ui/styles/commonStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { FastImageComponent } from './FastImageComponent';

export interface AvatarProps {
  urlprofileimage?: string | null;
  /** A circle of 13% of the window width in place of the rounded square. */
  round?: boolean;
  style?: StyleProp<ImageStyle>;
}

const AVATAR_BACKGROUND = '#0E5561';
const side = windowMetrics.windowWidth * 0.13;
const AvatarPlaceholder = appIcons.profile;

/**
 * A person's picture, or the placeholder while there is none. A picture that fails to load
 * shows the placeholder until another address is given.
 */
export function Avatar({ urlprofileimage, round, style }: AvatarProps) {
  const url = typeof urlprofileimage === 'string' ? urlprofileimage : '';
  const [loadFailed, setLoadFailed] = useState({ url, failed: false });
  // A new address gets its own try, even one that failed before.
  if (loadFailed.url !== url) setLoadFailed({ url, failed: false });

  if (url !== '' && !(loadFailed.url === url && loadFailed.failed)) {
    return (
      <FastImageComponent
        source={{ uri: url, priority: 'normal' }}
        style={[round ? styles.circle : commonStyles.roundImage, style]}
        onError={() => setLoadFailed({ url, failed: true })}
        testID="avatar.picture"
      />
    );
  }
  // The placeholder shares the picture's style, which callers write for views as well.
  const viewStyle = style as StyleProp<object>;
  return (
    <View style={[styles.square, viewStyle]} testID="avatar.placeholder">
      <View style={[styles.circle, viewStyle]}>
        <AvatarPlaceholder width={side * 0.6} height={side * 0.6} color={colors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: AVATAR_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: side,
    height: side,
    borderRadius: 12,
    backgroundColor: AVATAR_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
