import type { ComponentType } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { appIcons } from '@/ui/icons';
import { commonStyles } from '@/ui/styles/commonStyles';
import { FastImageComponent } from './FastImageComponent';
import { PLACEHOLDER_DRAWING_SIZE, tileStyles } from './placeholderTile';

export interface CardImageProps {
  /** The picture's URL. */
  image?: string | null;
  /** Drawn in place of the picture when given. */
  Icon?: ComponentType;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

const PicturePlaceholder = appIcons.imgIcon;

/** The small picture of a card: an icon, the picture (mirrored right to left), or a grey placeholder. */
export function CardImage({ image, Icon, iconContainerStyle }: CardImageProps) {
  if (Icon || image) {
    return (
      <View style={iconContainerStyle} testID="cardImage">
        {Icon ? (
          <Icon />
        ) : (
          <FastImageComponent
            source={{ uri: image as string }}
            resizeMode="cover"
            style={[tileStyles.picture, commonStyles.transform]}
            testID="cardImage.picture"
          />
        )}
      </View>
    );
  }
  return (
    <View style={[tileStyles.placeholder, iconContainerStyle]} testID="cardImage.placeholder">
      <PicturePlaceholder width={PLACEHOLDER_DRAWING_SIZE} height={PLACEHOLDER_DRAWING_SIZE} />
    </View>
  );
}
