import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MapView, Marker, type MapRegion } from '@/platform/map';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RemoteChatUser } from '@/shell/navigation/RootStackParamList';
import { DialNumber } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { imageAssets } from '@/ui/icons/imageAssets';
import { BottomSheet } from '@/ui/sheet';
import { appTheme } from '@/ui/styles/appTheme';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { CharityMedia } from '@/charity/records/charity.types';
import { GalaryGridView } from '@/charity/detail/GalaryGridView';
import { modifyData } from '@/charity/detail/modifyData';
import { isDiallable } from './cooperationPlans';

const { windowWidth, windowHeight, ASPECT_RATIO } = windowMetrics;
const MarkerIcon = appIcons.marker;
const ClockIcon = appIcons.clockGray;
const InboxIcon = appIcons.inbox;
/** The zoom level the host's map keeps. */
const MAP_ZOOM = 14;

export interface HostInformationSheetProps {
  visible: boolean;
  region: MapRegion;
  address: string;
  opentime?: string;
  closetime?: string;
  media: CharityMedia[];
  /** The host as a chat partner. */
  chatUser: RemoteChatUser & { mobile?: unknown };
  onMessagePress: () => void;
  onClose: () => void;
}

/** The host's practical information with a way to write to it or call it. */
export function HostInformationSheet({
  visible,
  region,
  address,
  opentime,
  closetime,
  media,
  chatUser,
  onMessagePress,
  onClose,
}: HostInformationSheetProps) {
  // The blocks are cut once, from the pictures of the host the sheet was made for.
  const [blocks] = useState(() => modifyData(media));
  const mobile = chatUser.mobile;
  return (
    <BottomSheet
      visible={visible}
      height={windowHeight * 0.8}
      radius={40}
      onClose={onClose}
      testID="hostInformation"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{decodeMessageCode('MSG-INFORMATION-TEXT')}</Text>
        <View style={styles.mapBox}>
          <MapView
            style={styles.map}
            initialRegion={region}
            region={region}
            scrollEnabled
            pitchEnabled
            rotateEnabled
            zoomEnabled={false}
            minZoomLevel={MAP_ZOOM}
            maxZoomLevel={MAP_ZOOM}
            showsUserLocation={false}
            testID="hostInformation.map"
          >
            <Marker
              coordinate={{ latitude: region.latitude, longitude: region.longitude }}
              title={address}
              testID="hostInformation.marker"
            >
              <Image source={imageAssets.MapMarker} style={styles.markerPicture} />
            </Marker>
          </MapView>
        </View>
        {address !== '' ? (
          <View style={styles.row} testID="hostInformation.address">
            <MarkerIcon width={20} height={25} />
            <Text style={styles.address}>{address}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <ClockIcon />
          <Text style={styles.text} testID="hostInformation.hours">
            {`${decodeMessageCode('MSG-DAILY')} ${opentime ?? ''} - ${closetime ?? ''}`}
          </Text>
        </View>
        <View style={styles.contact}>
          <Pressable
            accessibilityRole="button"
            onPress={onMessagePress}
            style={styles.message}
            testID="hostInformation.message"
          >
            <InboxIcon />
            <Text style={styles.text}>{decodeMessageCode('MSG-MESSAGE-TEXT')}</Text>
          </Pressable>
          {/* Only a number the dialler can call gets the call button. */}
          {isDiallable(mobile) ? (
            <DialNumber phoneNumber={mobile} style={styles.call} testID="hostInformation.call" />
          ) : null}
        </View>
        <View style={styles.mediaHeading}>
          <Text style={styles.heading}>{decodeMessageCode('MSG-MEDIA-TEXT')}</Text>
          <Text style={styles.count} testID="hostInformation.mediaCount">
            {media.length}
          </Text>
        </View>
        {blocks.map((block, index) => (
          <View key={index} style={styles.block}>
            <GalaryGridView item={block} testID={`hostInformation.block.${index}`} />
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  heading: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold },
  mapBox: { alignSelf: 'center', marginTop: 12, borderRadius: 10, overflow: 'hidden' },
  map: { width: windowWidth * 0.9, height: (ASPECT_RATIO * windowHeight) / 2 },
  markerPicture: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  address: { ...textSizeStyles.text14, width: windowWidth * 0.7 },
  text: { ...textSizeStyles.text14 },
  contact: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  message: {
    width: windowWidth * 0.7,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 15,
    backgroundColor: appTheme.colors.bgColor,
  },
  call: {
    width: windowWidth * 0.15,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: appTheme.colors.bgColor,
  },
  mediaHeading: { marginTop: 16 },
  count: { ...textSizeStyles.text14, color: colors.primary },
  block: { alignItems: 'center', marginHorizontal: 3 },
});
