import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { MapView, Marker, type MapRegion } from '@/platform/map';
import { appIcons } from '@/ui/icons';
import { imageAssets } from '@/ui/icons/imageAssets';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { CharityMedia } from '@/charity/records/charity.types';
import { GalaryGridView } from './GalaryGridView';
import { modifyData } from './modifyData';

const { windowWidth, windowHeight, ASPECT_RATIO, LATITUDE_DELTA, LONGITUDE_DELTA } = windowMetrics;
const MarkerIcon = appIcons.marker;
const ClockIcon = appIcons.clockGray;

export interface InformationViewProps {
  visible: boolean;
  region?: MapRegion;
  address?: string;
  opentime?: string;
  closetime?: string;
  media: CharityMedia[];
  onClose: () => void;
}

/** An organisation's practical information in a sheet: a fixed map, the address, the hours and the gallery. */
export function InformationView({
  visible,
  region,
  address,
  opentime,
  closetime,
  media,
  onClose,
}: InformationViewProps) {
  // The blocks are cut once, from the pictures the sheet was opened with.
  const [blocks] = useState(() => modifyData(media));
  const shown = region ?? {
    latitude: 0,
    longitude: 0,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
  return (
    <BottomSheet
      visible={visible}
      height={windowHeight * 0.6}
      radius={40}
      onClose={onClose}
      testID="informationView"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{decodeMessageCode('MSG-INFORMATION-TEXT')}</Text>
        <View style={styles.mapBox}>
          <MapView
            style={styles.map}
            initialRegion={shown}
            region={shown}
            scrollEnabled={false}
            zoomEnabled={false}
            showsUserLocation={false}
            testID="informationView.map"
          >
            <Marker
              coordinate={{ latitude: shown.latitude, longitude: shown.longitude }}
              testID="informationView.marker"
            >
              <Image source={imageAssets.MapMarker} style={styles.markerPicture} />
            </Marker>
          </MapView>
        </View>
        {address !== '' ? (
          <View style={styles.row} testID="informationView.address">
            <MarkerIcon width={20} height={25} />
            <Text style={styles.address}>{address ?? ''}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <ClockIcon />
          <Text style={styles.text} testID="informationView.hours">
            {`${decodeMessageCode('MSG-DAILY')} ${opentime ?? ''} - ${closetime ?? ''}`}
          </Text>
        </View>
        {media.length > 0 ? (
          <View style={styles.mediaHeading}>
            <Text style={styles.heading}>{decodeMessageCode('MSG-MEDIA-TEXT')}</Text>
            <Text style={styles.count} testID="informationView.mediaCount">
              {media.length}
            </Text>
          </View>
        ) : null}
        {blocks.map((block, index) => (
          <View key={index} style={styles.block}>
            <GalaryGridView item={block} testID={`informationView.block.${index}`} />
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
  mediaHeading: { marginTop: 16 },
  count: { ...textSizeStyles.text14, color: colors.primary },
  block: { alignItems: 'center', marginHorizontal: 3 },
});
