/*
 * Draws one event as a pressable card and hands the whole event back to the caller when pressed.
 * It is memoised, so it draws again only when the item, the handler or the style is a different
 * reference; a caller that builds a new handler on each render loses that saving.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ImageBackground, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { colors } from '@/ui/styles/colors';
import type { SpecialEvent } from '@/offers/records/offerRecord';
import { offerStyles } from '@/offers/list/offerStyles';

export interface SpecialEventCardProps {
  item: SpecialEvent;
  /**
   * May be left out; the card then still takes the press but nothing follows.
   */
  onPress?: (item: SpecialEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** One special event: its banner, the event tag and its name. */
export const SpecialEventCard = memo(function SpecialEventCard({
  item,
  onPress,
  style,
}: SpecialEventCardProps) {
  // An empty address counts as no banner, so the tag and name are drawn without a picture source.
  const banner = typeof item.banner === 'string' && item.banner !== '' ? { uri: item.banner } : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={[offerStyles.eventCard, style]}
      testID={`events.card.${item._id}`}
    >
      <ImageBackground source={banner} resizeMode="cover" style={offerStyles.eventPanel}>
        <View style={offerStyles.tagRow}>
          <Ionicons name="pricetag" size={14} color={colors.secondary} />
          <Text style={offerStyles.tagText}>{decodeMessageCode('MSG-SPECIAL-EVENTS')}</Text>
        </View>
        {item.name ? (
          <Text style={offerStyles.eventName} numberOfLines={2} testID={`events.card.${item._id}.name`}>
            {item.name}
          </Text>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
});
