/*
 * Draws the marketing channels as a two-column grid of pressable cards. The list walks the
 * constant channel array and gives each card its index, title and icon, plus a press handler where
 * the entry has a route. The index decides the card's margin and its test id, so the order of the
 * array is also the layout. No state is kept and nothing is loaded; a press on a routed card
 * pushes a screen onto the marketing stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MarketingStackParamList } from '@/shell/navigation/RootStackParamList';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { marketingStyles } from './marketingStyles';

type Props = NativeStackScreenProps<MarketingStackParamList, 'marketingMain'>;
/**
 * Taken from the icon component's own props, so an unknown icon name in the channel list fails
 * type checking.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The marketing channels, in the showcase's order; only the first opens a page. */
export const MARKETING_CHANNELS: { title: string; icon: Glyph; route?: 'pushAdds' }[] = [
  { title: 'Push adds', icon: 'notifications-outline', route: 'pushAdds' },
  { title: 'Website adds', icon: 'globe-outline' },
  { title: 'Social media', icon: 'share-social-outline' },
  { title: 'Blog', icon: 'book-outline' },
  { title: 'Expert review', icon: 'ribbon-outline' },
];

export interface MarketingCardProps {
  /**
   * Zero-based position in the grid, not the id of a record.
   */
  id: number;
  title: string;
  /**
   * A glyph name despite the capital letter; it is passed on as `name`, not rendered as a
   * component.
   */
  Icon: Glyph;
  /**
   * Left undefined for a channel without a route; the card is drawn the same and a press does
   * nothing.
   */
  onPress?: () => void;
}

/** One marketing channel of the showcase, with its fixed sample price. */
export function MarketingCard({ id, title, Icon, onPress }: MarketingCardProps) {
  // With two columns an even index starts a row: cards 0, 2 and 4 get the end margin, 1 and 3 do
  // not. For those the style array holds `false`, which React Native skips.
  return (
    <Pressable
      onPress={onPress}
      style={[marketingStyles.marketingCard, id % 2 === 0 && styles.gap]}
      testID={`marketing.card.${id}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Ionicons name="arrow-forward-circle-outline" size={18} color={colors.primary} />
      </View>
      <Ionicons name={Icon} size={40} color={colors.primary} style={styles.icon} />
      <Text style={styles.text}>Help those in need with food.</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>$47</Text>
        <Text style={styles.per}>per 7 days</Text>
      </View>
    </Pressable>
  );
}

/** The marketing showcase: a grid of the channels. */
export function MarketingMain({ navigation }: Props) {
  // Titles double as list keys, so they must differ. The route is tested for presence only and the
  // target is written out in the handler, so a second kind of route needs a change there too.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="marketingMain">
      <FlatList
        data={MARKETING_CHANNELS}
        numColumns={2}
        bounces={false}
        keyExtractor={(item) => item.title}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <MarketingCard
            id={index}
            title={item.title}
            Icon={item.icon}
            onPress={item.route ? () => navigation.push('pushAdds') : undefined}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Two cards of 48% leave 4% of a row for the gap of 11, which fits from a row width of 275 up (275
 * × 0.04 = 11).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { padding: normalize(16) },
  gap: { marginEnd: 11 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...textSizeStyles.text12, ...textSizeStyles.fontSemiBold, color: colors.primary },
  icon: { marginTop: 37 },
  text: { ...textSizeStyles.text12, marginTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  price: { ...textSizeStyles.text17, ...textSizeStyles.fontSemiBold },
  per: { ...textSizeStyles.text12, color: colors.darkGrey, marginStart: 8 },
});
