import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
// The drag handle presses through the gesture library, whose pan the draggable list listens to: in a browser a
// React Native press never hands the touch on to it, and the drag never starts.
import { Pressable as DragHandle } from 'react-native-gesture-handler';

import { globals } from '@/shell/config/globals';
import { loadMedia } from '@/shell/helpers/loadMedia';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { dietStyles } from '@/diet/dietStyles';
import type { DietProgram, VendorDiet } from '@/diet/records/diet.types';
import { programmeName } from '@/diet/records/dietText';

const Placeholder = appIcons.dietApple;
const { windowHeight } = windowMetrics;

/** A programme or the cook's copy of one, bare or as a draggable list hands it to its rows. */
export type VendorCardItems =
  DietProgram | VendorDiet | { item: DietProgram | VendorDiet; drag?: () => void };

const isMap = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The programme a row shows: the record's own fields, else those of the programme it copies. */
export function cardFields(items: VendorCardItems) {
  const record = (
    isMap((items as { item?: unknown }).item) ? (items as { item: DietProgram }).item : items
  ) as DietProgram & VendorDiet;
  const programme = isMap(record.diet_id) ? (record.diet_id as DietProgram) : {};
  const name = isMap(record.name) ? record.name : programme.name;
  const duration = isMap(record.duration) ? record.duration : programme.duration;
  const image = typeof record.image === 'string' ? record.image : programme.image;
  return {
    name: programmeName(name, globals.language_id),
    duration: isMap(duration) ? programmeName(duration, globals.language_id) : null,
    image: typeof image === 'string' ? loadMedia(image) : '',
  };
}

export interface VendorCardProps {
  items: VendorCardItems;
  isDragOn?: boolean;
  /** Accepted for the callers that pass it; the row does not change drag mode itself. */
  setIsDragOn?: (on: boolean) => void;
  testID?: string;
}

/** One programme row: its picture, name and duration, and a drag handle in drag mode. */
export const VendorCard = memo(function VendorCard({ items, isDragOn, testID }: VendorCardProps) {
  const { name, duration, image } = cardFields(items);
  const drag = (items as { drag?: () => void }).drag;
  return (
    <View style={styles.row} testID={testID}>
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : (
        <View
          style={[styles.picture, styles.placeholder]}
          testID={testID ? `${testID}.placeholder` : undefined}
        >
          <Placeholder width={40} height={40} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={dietStyles.rowText} numberOfLines={1} testID={testID ? `${testID}.name` : undefined}>
          {name}
        </Text>
        {duration !== null ? (
          <Text style={dietStyles.subText} testID={testID ? `${testID}.duration` : undefined}>
            {duration}
          </Text>
        ) : null}
      </View>
      {isDragOn ? (
        <DragHandle onPressIn={drag} style={styles.handle} testID={testID ? `${testID}.handle` : undefined}>
          <Ionicons name="reorder-three" size={24} color={colors.darkGrey} />
        </DragHandle>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: windowHeight * 0.13,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.bgColor,
    gap: 12,
  },
  picture: { width: windowHeight * 0.1, height: windowHeight * 0.1, borderRadius: 10 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  texts: { flex: 1 },
  handle: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
