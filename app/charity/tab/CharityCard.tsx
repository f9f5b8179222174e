/*
 * Draws a pressable row for an organisation from a Charity record. The name, logo address and
 * address line are worked out once per render, and the name shown is the one handed to onOpen, so
 * the screen opened next can use the same text. The divider style is exported for the list that
 * stacks these rows.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { loadMedia } from '@/shell/helpers/loadMedia';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { Charity } from '@/charity/records/charity.types';
import { addressText, charityName } from '@/charity/records/charityText';

export interface CharityCardProps {
  charity: Charity;
  /** Opens the organisation with the name the card shows. */
  onOpen: (charity: Charity, name: string) => void;
  /**
   * Prefix for the ids of the logo, placeholder, name and address; without it those parts get no
   * id.
   */
  testID?: string;
}

/** One organisation: its round logo, its name and its address line. */
export const CharityCard = memo(function CharityCard({ charity, onOpen, testID }: CharityCardProps) {
  const name = charityName(charity);
  // The || also skips an empty image string, so urlprofileimage is tried next; a falsy result from
  // loadMedia draws the placeholder.
  const logo = loadMedia(charity.image || charity.urlprofileimage);
  // Null here means the record has no address, and the second text line is then left out.
  const address =
    charity.address !== undefined && charity.address !== null ? addressText(charity.address) : null;
  return (
    <Pressable onPress={() => onOpen(charity, name)} style={styles.card} testID={testID}>
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} testID={testID ? `${testID}.logo` : undefined} />
      ) : (
        <View
          style={[styles.logo, styles.placeholder]}
          testID={testID ? `${testID}.placeholder` : undefined}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID={testID ? `${testID}.name` : undefined}>
          {name}
        </Text>
        {address !== null ? (
          <Text style={styles.address} testID={testID ? `${testID}.address` : undefined}>
            {address}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

export const charityStyles = StyleSheet.create({
  divider: { borderBottomWidth: 0.5, borderColor: colors.lightGray, marginStart: 112 },
});

/**
 * The radius of 40 is half the 80 side, which makes the logo round; the placeholder reuses that
 * style, so texts line up with or without a picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  logo: { width: 80, height: 80, borderRadius: 40 },
  placeholder: { backgroundColor: colors.bgColor },
  texts: { flex: 1 },
  name: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  address: { ...textSizeStyles.text14, color: colors.darkGrey, marginTop: 4 },
});
