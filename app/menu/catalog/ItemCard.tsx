import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { decodeEntities } from '@/shell/helpers/decodeEntities';
import { CardImage } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { catalogStyles } from './catalogStyles';
import { SwipeDeleteRow, useSwiping } from './SwipeDeleteRow';

/** The cuisine a dish row names: the first of the app's cuisine list, in its order, among the dish's ids. */
export function dishCuisine(item: { cusine_id?: unknown } | undefined): string | null {
  const ids = item?.cusine_id;
  if (!Array.isArray(ids) || globals.cuisineList.length === 0) return null;
  return globals.cuisineList.find((cuisine) => ids.includes(cuisine.cuisine_id))?.cuisine ?? null;
}

/** The second line of a dish row: the active label, then the cuisine and the weight, each after " · ". */
export function dishLine(
  status: string | undefined,
  item: { cusine_id?: unknown } | undefined,
  weight: unknown,
) {
  const cuisine = dishCuisine(item);
  const shownWeight =
    weight === undefined || weight === null || weight === '' || Number(weight) === 0 ? null : String(weight);
  return {
    status: status === 'A' ? decodeMessageCode('MSG-ACTIVE') : '',
    rest: `${cuisine ? ` · ${cuisine}` : ''}${shownWeight ? ` · ${shownWeight}` : ''}`,
  };
}

export interface ItemCardProps {
  name?: string;
  image?: string;
  status?: string;
  weight?: unknown;
  item?: { cusine_id?: unknown };
  isDragOn?: boolean;
  drag?: () => void;
  onPress?: () => void;
  /** With it the row opens on a delete box when swiped to the left; a tap on the box calls it. */
  deleteButtonPress?: () => void;
  testID?: string;
}

/** One dish row: picture, name, and the status, cuisine and weight line; a drag handle in drag mode. */
export function ItemCard({ deleteButtonPress, ...row }: ItemCardProps) {
  if (!deleteButtonPress) return <DishRow {...row} />;
  return (
    <SwipeDeleteRow onDelete={deleteButtonPress} testID={row.testID ?? 'itemCard'}>
      <DishRow {...row} />
    </SwipeDeleteRow>
  );
}

function DishRow({
  name,
  image,
  status,
  weight,
  item,
  isDragOn,
  drag,
  onPress,
  testID = 'itemCard',
}: Omit<ItemCardProps, 'deleteButtonPress'>) {
  const swiping = useSwiping();
  const line = dishLine(status, item, weight);
  // The drag handle closes the row beside its pressable area, so that pressing it never opens the dish.
  return (
    <View style={styles.row}>
      <GesturePressable
        accessibilityRole="button"
        onPress={() => {
          if (!swiping.current) onPress?.();
        }}
        disabled={!onPress}
        style={styles.pressable}
        testID={testID}
      >
        <CardImage image={image ?? ''} />
        <View style={catalogStyles.cardItemStyles}>
          <Text numberOfLines={1} style={textSizeStyles.text16}>
            {decodeEntities(name ?? '')}
          </Text>
          <Text style={styles.line} testID={`${testID}.line`}>
            <Text style={styles.status}>{line.status}</Text>
            {line.rest}
          </Text>
        </View>
      </GesturePressable>
      {isDragOn ? (
        <GesturePressable onPressIn={drag} style={catalogStyles.dragIcon} testID={`${testID}.handle`}>
          <Ionicons name="reorder-three" size={24} color={colors.darkGrey} />
        </GesturePressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(16),
  },
  line: { ...textSizeStyles.text12, color: colors.darkGrey, marginTop: 2 },
  status: { color: colors.green },
});
