/*
 * Draws the rows, buttons and empty messages of the driver picker. Nothing here holds state: the
 * chosen driver and the ticked ones come in as props, and taps go back out through callbacks, so
 * the screen above decides what changes. One shared view renders a driver's details, and the
 * choosing and ticking rows wrap it in their own control; the favourites add a swipe layer around
 * the choosing row.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { CustomCheckbox } from '@/ui/controls/CustomCheckbox';
import { RadioButton } from '@/ui/controls/RadioButton';
import { EmptyComponent } from '@/ui/empty/EmptyComponent';
import { SwipeGrow, SwipeRow } from '@/ui/layouts';
import { appIcons } from '@/ui/icons';
import { Avatar } from '@/ui/pictures/Avatar';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles';
import type { DriverRecord } from './driver.types';
import { distanceText, vehicleText } from './driverTexts';
import { readNumber } from './readNumber';

const Star = appIcons.primaryStar;
const Trash = appIcons.trash;

/** A driver's picture, name, rating, vehicle and distance; the all-drivers tab shows the rating with two decimals. */
export function CommonDriverView({
  item,
  twoDecimals = false,
}: {
  item: DriverRecord;
  twoDecimals?: boolean;
}) {
  const stars = readNumber(item.ratingaverage);
  // 4.5 shows as 4.50 with two decimals and as 4.5 without. A value that cannot be read as a
  // number is printed as it came, and a missing one as an empty text, so toFixed is not called on
  // null.
  const rating = twoDecimals && stars !== null ? stars.toFixed(2) : String(item.ratingaverage ?? '');
  return (
    <View style={styles.row}>
      <Avatar urlprofileimage={item.uroprofileimage} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.namefirst ?? ''}</Text>
        <View style={styles.line}>
          <Star width={14} height={14} />
          <Text style={styles.detail}>{` ${rating}`}</Text>
          <Text style={styles.dot}>{' \u2022 '}</Text>
          <Text style={styles.detail}>{vehicleText(item.vehicletype)}</Text>
          <Text style={styles.dot}>{' \u2022 '}</Text>
          <Text style={styles.detail}>{distanceText(item.driverDistance)}</Text>
        </View>
      </View>
    </View>
  );
}

interface RadioProps {
  item: DriverRecord;
  /**
   * Must be the same object as the row's `item` to mark it, since the row compares with ===; an
   * equal copy leaves the row unselected.
   */
  driverData: DriverRecord | null;
  setDriverData: (driver: DriverRecord) => void;
  twoDecimals?: boolean;
}

/** A driver to choose; the order's current driver, when unavailable, shows a grey ring and ignores taps. */
export const DriverRadioRow = memo(function DriverRadioRow({
  item,
  driverData,
  setDriverData,
  twoDecimals,
}: RadioProps) {
  // `disabled` has to be exactly true to lock the row; a missing field leaves it free to choose.
  return (
    <RadioButton
      name={item._id}
      label=""
      isSelected={driverData === item}
      radioButtonEditType={item.disabled === true}
      isEdit={false}
      setSelected={() => setDriverData(item)}
      testID={`driver.row.${item._id}`}
    >
      <CommonDriverView item={item} twoDecimals={twoDecimals} />
    </RadioButton>
  );
});

/** The red button behind a swiped favourite; its icon grows over the first 100 points of the drag. */
export function RightActions({ item, onPress }: { item: DriverRecord; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.remove} testID={`driver.row.${item._id}.remove`}>
      <SwipeGrow>
        <Trash width={24} height={24} color={colors.white} />
      </SwipeGrow>
    </Pressable>
  );
}

/** A favourite to choose, swiped left to reveal its removal. */
export function DriverRadioCard(props: RadioProps & { onRemove: (driver: DriverRecord) => void }) {
  // The removal is bound to this row's driver, so the swipe button needs no argument. All props go
  // on to the inner row, which picks out the ones it uses.
  return (
    <SwipeRow
      renderActions={() => <RightActions item={props.item} onPress={() => props.onRemove(props.item)} />}
    >
      <View style={styles.white}>
        <DriverRadioRow {...props} />
      </View>
    </SwipeRow>
  );
}

/** A driver to tick in the favourites' add list. */
export function DriverCard({
  item,
  showSelected,
  selectedDrivers,
  handleSelectedDrivers,
}: {
  item: DriverRecord;
  /**
   * True forces the tick, whatever `selectedDrivers` holds.
   */
  showSelected?: boolean;
  selectedDrivers: DriverRecord[];
  handleSelectedDrivers: (tick: boolean, driver: DriverRecord) => void;
}) {
  // Compared by `_id`, not by object, so a tick still shows after a reload brings fresh records.
  const ticked = showSelected === true || selectedDrivers.some((driver) => driver._id === item._id);
  // The checkbox may pass a new value or a function of the old one, so `setSelected` resolves both
  // to a plain value. For a ticked row, a toggling function gets true and gives false, and the
  // driver is taken out. A press on the item sends the opposite of the current tick.
  return (
    <CustomCheckbox
      selected={ticked}
      onItemPress={() => handleSelectedDrivers(!ticked, item)}
      setSelected={(next) => handleSelectedDrivers(typeof next === 'function' ? next(ticked) : next, item)}
      testID={`driver.tick.${item._id}`}
    >
      <CommonDriverView item={item} />
    </CustomCheckbox>
  );
}

/** The favourites' add button: it saves the ticked drivers while the add list is open, else opens it. */
export function RenderAddDriverFavourite({ onPress, loading }: { onPress: () => void; loading: boolean }) {
  // Disabled while loading, so a second press cannot send the same drivers again.
  return (
    <CustomButton
      title={decodeMessageCode('MSG-ADDRIVER-TEXT')}
      onPress={onPress}
      loader={loading}
      disabled={loading}
      style={styles.add}
      testID="driver.addFavourite"
    />
  );
}

/** The empty state of a tab: no driver at all, or no favourite yet with the way to add some. */
export function EmptyMessage({ favourites, onAdd }: { favourites: boolean; onAdd?: () => void }) {
  // `onAdd` matters only for the favourites; this branch ignores it.
  if (!favourites) {
    // The minimum height is 70% of the window: 800 points give 560.
    return (
      <EmptyComponent
        image={<Image source={appIcons.Cross} style={styles.cross} />}
        title={decodeMessageCode('MSG-NODATA-FOUND')}
        style={{ minHeight: windowMetrics.windowHeight * 0.7 }}
      />
    );
  }
  return (
    <EmptyComponent
      image={<Image source={appIcons.bike} style={styles.bike} />}
      title={decodeMessageCode('MSG-DONT-FAV-DRIVERS')}
      buttonTitle={decodeMessageCode('MSG-ADDRIVER-TEXT')}
      buttonPress={onAdd}
    />
  );
}

export const Separator = () => <View style={styles.separator} />;

/**
 * Built once, when the module loads, so the remove button's width is fixed then: a fifth of the
 * window, 80 of 400 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 48, height: 48, borderRadius: 8 },
  texts: { marginLeft: 12, flexShrink: 1 },
  name: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  detail: { ...textSizeStyles.text12, color: colors.greyDarker },
  dot: { ...textSizeStyles.text12, color: colors.lightGray },
  white: { backgroundColor: colors.white },
  remove: {
    width: windowMetrics.windowWidth / 5,
    marginLeft: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  add: { marginTop: 16 },
  cross: { width: 100, height: 100 },
  bike: { width: 140, height: 140, resizeMode: 'contain' },
  separator: { height: 1, marginVertical: 12, backgroundColor: colors.borderColor },
});
