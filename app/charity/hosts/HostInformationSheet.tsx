/*
 * Shows a host's map, address, opening hours, contact buttons and pictures in a bottom sheet. The
 * owner passes in all the data and decides when the sheet is visible; presses are only reported
 * back through callbacks. The one thing kept in state is the arrangement of the pictures, which
 * modifyData prepares at mount and MediaGallery receives together with the media themselves.
 */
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
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { CharityMedia } from '@/charity/records/charity.types';
import { AddressAndHours, informationStyles, MediaGallery } from '@/charity/detail/InformationParts';
import { modifyData } from '@/charity/detail/modifyData';
import { isDiallable } from './cooperationPlans';

const { windowWidth, windowHeight } = windowMetrics;
const InboxIcon = appIcons.inbox;
/** The zoom level the host's map keeps. */
const MAP_ZOOM = 14;

export interface HostInformationSheetProps {
  visible: boolean;
  /**
   * Its centre is also the position of the marker, so the map and the pin cannot disagree.
   */
  region: MapRegion;
  address: string;
  opentime?: string;
  closetime?: string;
  /**
   * Must be complete when the sheet is first mounted, since the blocks are not cut again for a
   * later list.
   */
  media: CharityMedia[];
  /** The host as a chat partner. */
  chatUser: RemoteChatUser & { mobile?: unknown };
  /**
   * The sheet does not close itself on this press. The owner has to hide it and open the chat.
   */
  onMessagePress: () => void;
  /**
   * Only asks for closing: the sheet stays until the owner passes visible as false.
   */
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
  // Typed as unknown and possibly absent, so it has to pass isDiallable before it is handed to
  // DialNumber.
  const mobile = chatUser.mobile;
  // The sheet takes 80% of the window's height, 640 of 800, and its content scrolls inside. The
  // map can be moved, tilted and turned, but equal minimum and maximum levels hold its zoom.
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
        <AddressAndHours
          address={address}
          opentime={opentime}
          closetime={closetime}
          testID="hostInformation"
        />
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
        <MediaGallery media={media} blocks={blocks} headingWhenEmpty testID="hostInformation" />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The shared styles are spread first, so a local entry wins over a shared one of the same name;
 * heading, mapBox and text come from the shared set. The contact buttons take 70% and 15% of the
 * window, 252 and 54 of 360. When the call button is absent, even spacing centres the message
 * button.
 */
const styles = {
  ...informationStyles,
  ...StyleSheet.create({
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
  }),
};
