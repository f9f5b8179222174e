import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { appIcons } from '@/ui/icons';
import { FastImageComponent } from './FastImageComponent';
import { PLACEHOLDER_DRAWING_SIZE, tileStyles } from './placeholderTile';

export interface ShowImageProps {
  /** The picture's URL. */
  image?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** The size of the placeholder drawing; it applies only with both sides given. */
  defaultImageStyle?: { width?: number; height?: number };
}

const PicturePlaceholder = appIcons.imgIcon;

/** A 50 by 50 picture, or a grey box once it is missing or has failed to load. */
export function ShowImage({ image, containerStyle, defaultImageStyle }: ShowImageProps) {
  const [failed, setFailed] = useState(false);

  if (typeof image === 'string' && image !== '' && !failed) {
    return (
      <View style={containerStyle} testID="showImage">
        <FastImageComponent
          source={{ uri: image, priority: 'normal' }}
          resizeMode="cover"
          style={tileStyles.picture}
          onError={() => setFailed(true)}
          testID="showImage.picture"
        />
      </View>
    );
  }
  const sized = defaultImageStyle?.width !== undefined && defaultImageStyle.height !== undefined;
  return (
    <View style={[tileStyles.placeholder, containerStyle]} testID="showImage.placeholder">
      {/* Drawn in every language: an empty box reads as a picture that failed. */}
      <PicturePlaceholder
        width={sized ? defaultImageStyle.width : PLACEHOLDER_DRAWING_SIZE}
        height={sized ? defaultImageStyle.height : PLACEHOLDER_DRAWING_SIZE}
      />
    </View>
  );
}
