/*
 * Puts the map, the address, the hours and the gallery of one organisation into a bottom sheet
 * over 60% of the window height. The caller owns the visibility and learns of a close through
 * onClose. The pictures pass through modifyData into state on the first render, and the region is
 * worked out anew on every render, so a region that arrives later still moves the map.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { MapView, Marker, type MapRegion } from '@/platform/map';
import { imageAssets } from '@/ui/icons/imageAssets';
import { BottomSheet } from '@/ui/sheet';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { CharityMedia } from '@/charity/records/charity.types';
import { AddressAndHours, informationStyles, MediaGallery } from './InformationParts';
import { modifyData } from './modifyData';

const { windowHeight, LATITUDE_DELTA, LONGITUDE_DELTA } = windowMetrics;

export interface InformationViewProps {
  visible: boolean;
  /**
   * Left out while the place is unknown; the map then falls back to the point 0, 0.
   */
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
  // The fallback gives the map and the marker a complete region, so neither has to deal with a
  // missing one. Both read the same value, which keeps the marker in the centre of the map.
  const shown = region ?? {
    latitude: 0,
    longitude: 0,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
  // Scrolling and zooming are off on the map, so its region changes through the props and not by
  // the cook's fingers.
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
        <AddressAndHours
          address={address}
          opentime={opentime}
          closetime={closetime}
          testID="informationView"
        />
        <MediaGallery media={media} blocks={blocks} headingWhenEmpty={false} testID="informationView" />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has been evaluated.
 */
const styles = informationStyles;
