import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isRTL } from '@/platform/direction';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { loadMedia } from '@/shell/helpers/loadMedia';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { catalogStyles } from './catalogStyles';
import { SwipeDeleteRow, useSwiping } from './SwipeDeleteRow';

const Decoration = appIcons.hangDish;
// The decoration hangs at the card's end side, so it faces the other way in right-to-left writing.
const mirrored = isRTL() ? { transform: [{ scaleX: -1 }] } : undefined;

export interface MenuItemProps {
  name: string;
  coverimage: string;
  dishList: unknown[];
  isDragOn: boolean;
  drag?: () => void;
  onPress: () => void;
  deletePress: () => void;
  testID: string;
}

/** One category card: its cover picture (or a plain card), its name and number of dishes. */
export function MenuItem({ deletePress, testID, ...card }: MenuItemProps) {
  return (
    <SwipeDeleteRow onDelete={deletePress} testID={testID}>
      <CategoryCard {...card} testID={testID} />
    </SwipeDeleteRow>
  );
}

function CategoryCard({
  name,
  coverimage,
  dishList,
  isDragOn,
  drag,
  onPress,
  testID,
}: Omit<MenuItemProps, 'deletePress'>) {
  const swiping = useSwiping();
  // A picture that fails once is not tried again: the card stays plain.
  const [broken, setBroken] = useState(false);
  const picture = coverimage !== '' && !broken;
  // The drag handle lies over the card beside its pressable area, so that pressing it never opens the category.
  return (
    <View style={catalogStyles.menuItemContainer}>
      <GesturePressable
        accessibilityRole="button"
        onPress={() => {
          if (!swiping.current) onPress();
        }}
        style={StyleSheet.absoluteFill}
        testID={testID}
      >
        {picture ? (
          <Image
            source={{ uri: loadMedia(coverimage) }}
            resizeMode="cover"
            style={{ width: '100%', height: '100%', position: 'absolute' }}
            onError={() => setBroken(true)}
            testID={`${testID}.cover`}
          />
        ) : (
          <View style={catalogStyles.specialEventSvg} testID={`${testID}.plain`}>
            <Decoration width={110} color={colors.white} style={mirrored} />
          </View>
        )}
        <View style={catalogStyles.itemBlurView}>
          <Text style={[textSizeStyles.text16, textSizeStyles.fontSemiBold]}>{name}</Text>
          <Text style={[textSizeStyles.text12, { color: colors.darkGrey }]} testID={`${testID}.count`}>
            {`${dishList.length} ${decodeMessageCode('MSG-ITEMS')}`}
          </Text>
        </View>
      </GesturePressable>
      {isDragOn ? (
        <View style={[StyleSheet.absoluteFill, catalogStyles.dragable]} pointerEvents="box-none">
          <GesturePressable onPressIn={drag} style={catalogStyles.dragX} testID={`${testID}.handle`}>
            <Ionicons name="reorder-three" size={24} color={colors.darkGrey} />
          </GesturePressable>
        </View>
      ) : null}
    </View>
  );
}
