/*
 * Draws the two lower sections that an information sheet is put together from, and holds the
 * styles they share with it. AddressAndHours turns plain strings into icon rows, while
 * MediaGallery puts a counted heading over blocks that the caller has already cut with modifyData.
 * Neither part keeps state, so what they show follows directly from their props, and the testID
 * prefix of the caller keeps their ids apart between sheets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { CharityMedia } from '@/charity/records/charity.types';
import { GalaryGridView } from './GalaryGridView';
import type { modifyData } from './modifyData';

const { windowWidth, windowHeight, ASPECT_RATIO } = windowMetrics;
const MarkerIcon = appIcons.marker;
const ClockIcon = appIcons.clockGray;

/** The address (when there is one) and the daily hours, as the information sheets show them. */
export function AddressAndHours({
  address,
  opentime,
  closetime,
  testID,
}: {
  address?: string;
  /**
   * Both hours are printed as given, without parsing. A missing one leaves its side of the dash
   * blank, so "09:00" with no closing time reads "09:00 - " after the daily label.
   */
  opentime?: string;
  closetime?: string;
  testID: string;
}) {
  return (
    <>
      {address !== '' ? (
        <View style={informationStyles.row} testID={`${testID}.address`}>
          <MarkerIcon width={20} height={25} />
          <Text style={informationStyles.address}>{address ?? ''}</Text>
        </View>
      ) : null}
      <View style={informationStyles.row}>
        <ClockIcon />
        <Text style={informationStyles.text} testID={`${testID}.hours`}>
          {`${decodeMessageCode('MSG-DAILY')} ${opentime ?? ''} - ${closetime ?? ''}`}
        </Text>
      </View>
    </>
  );
}

/** The gallery under its heading with the number of pictures; the heading may stay away while there are none. */
export function MediaGallery({
  media,
  blocks,
  headingWhenEmpty,
  testID,
}: {
  media: CharityMedia[];
  /**
   * Ten usable pictures arrive here as blocks of 3, 6 and 1 with layouts 1, 2 and 3.
   */
  blocks: ReturnType<typeof modifyData>;
  /**
   * With false, an empty gallery draws no heading at all; with true, it draws the heading and the
   * count 0.
   */
  headingWhenEmpty: boolean;
  testID: string;
}) {
  return (
    <>
      {headingWhenEmpty || media.length > 0 ? (
        <View style={informationStyles.mediaHeading}>
          <Text style={informationStyles.heading}>{decodeMessageCode('MSG-MEDIA-TEXT')}</Text>
          <Text style={informationStyles.count} testID={`${testID}.mediaCount`}>
            {media.length}
          </Text>
        </View>
      ) : null}
      {blocks.map((block, index) => (
        <View key={index} style={informationStyles.block}>
          <GalaryGridView item={block} testID={`${testID}.block.${index}`} />
        </View>
      ))}
    </>
  );
}

/**
 * Exported because the sheet around these parts uses the same object, so a change here also moves
 * its map and headings. On a window 400 wide the map is 360 wide and the address text 280.
 */
export const informationStyles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  heading: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold },
  mapBox: { alignSelf: 'center', marginTop: 12, borderRadius: 10, overflow: 'hidden' },
  map: { width: windowWidth * 0.9, height: (ASPECT_RATIO * windowHeight) / 2 },
  markerPicture: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  address: { ...textSizeStyles.text14, width: windowWidth * 0.7 },
  text: { ...textSizeStyles.text14 },
  mediaHeading: { marginTop: 16 },
  count: { ...textSizeStyles.text14, color: colors.primary },
  block: { alignItems: 'center', marginHorizontal: 3 },
});
