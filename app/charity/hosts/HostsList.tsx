/*
 * Asks the service once for the hosts near the cook and shows them twice: as markers on a
 * full-page map and as cards in a sheet lying over it. The answer fills the hosts, the cuisine
 * chips and the focused host, which begins as the first in the list. Pressing a marker changes the
 * focused host, and with it the pin, the map's position and the card in the sheet's header, while
 * pressing a card in the list leaves for the details. The map is mounted only after the answer,
 * because its initial region is worked out from the focused host.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { MapView, Marker, type MapRegion, type MapViewHandle } from '@/platform/map';
import { failureMessage } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import type { CuisineEntry } from '@/shell/config/staticData.types';
import { toastError } from '@/shell/config/toast';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { TappableView } from '@/ui/buttons';
import { SlideMenu } from '@/ui/controls';
import { imageAssets } from '@/ui/icons/imageAssets';
import { FoldingSection } from '@/ui/layouts/FoldingSection';
import { Avatar } from '@/ui/pictures';
import { SnapSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { Host } from '@/charity/records/host.types';
import { listHosts } from '@/charity/records/hostEndpoints';
import { addressText } from '@/charity/records/charityText';
import { storedPoint } from '@/charity/records/charityEndpoints';

const { windowWidth, LATITUDE_DELTA, LONGITUDE_DELTA } = windowMetrics;
/** Where the map starts when the service lists no host. */
export const DEFAULT_CENTRE = { latitude: 37.78825, longitude: -122.4324 };
/** The span the map moves to around a tapped host. */
const FOCUS_DELTA = 0.1;
/**
 * These are indexes into the snapPoints given to SnapSheet below, 0 for 0.65 and 1 for 0.26.
 * Reordering that list without changing them would swap the open and lowered behaviour.
 */
const OPEN = 0;
const CLOSED = 1;

type Props = NativeStackScreenProps<AccountStackParamList, 'HostsList'>;

/** A host's place on the map, from its GeoJSON point (longitude first). */
function pointOf(host: Host | null | undefined): { latitude: number; longitude: number } | null {
  // A missing host, location or coordinates all end as undefined here and so give null, which lets
  // callers pass the focused host before there is one.
  const coordinates = host?.location?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const [longitude, latitude] = coordinates;
  // GeoJSON order is turned round here: [29.01, 41] becomes latitude 41, longitude 29.01. Both
  // halves are checked because an empty or one-element array destructures to undefined.
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

/** The cuisines the hosts offer, in the order they are first met; ids the static data does not know give none. */
export function cuisineChips(
  hosts: readonly Host[],
  cuisineList: readonly CuisineEntry[] | undefined,
): CuisineEntry[] {
  // Without static data no id can be found, so the result is an empty list and not an error.
  const known = Array.isArray(cuisineList) ? cuisineList : [];
  const seen = new Set<string>();
  const chips: CuisineEntry[] = [];
  for (const host of hosts) {
    for (const id of Array.isArray(host?.cuisine_id) ? host.cuisine_id : []) {
      if (seen.has(id)) continue;
      // The id is marked before the lookup, so an unknown one is searched for only once too. With
      // hosts offering ['1', '9'] and ['2', '1'], and only 1 and 2 in the static data, the chips
      // are those of 1 and 2: 9 finds no entry and the second 1 is skipped.
      seen.add(id);
      const entry = known.find((cuisine) => cuisine.cuisine_id === id);
      if (entry) chips.push(entry);
    }
  }
  return chips;
}

export interface HostCardProps {
  /** The press on the whole card; without it the card takes no presses. */
  navigation?: () => void;
  organizationname?: string;
  image?: string;
  address?: Host['address'];
  style?: StyleProp<ViewStyle>;
  _id?: string;
  testID?: string;
}

/** One host: its picture, its name and its address. */
export function HostCard({ navigation, organizationname, image, address, style, testID }: HostCardProps) {
  return (
    <Pressable disabled={!navigation} onPress={navigation} style={[styles.card, style]} testID={testID}>
      <Avatar urlprofileimage={image} style={styles.cardPicture} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardName} numberOfLines={1}>
          {organizationname ?? ''}
        </Text>
        <Text style={styles.cardAddress}>{addressText(address)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * An empty first string counts as missing, which `??` would not do. An empty second string is
 * returned as it is, and undefined comes back only when neither value can be used.
 */
const textOr = (first: unknown, second: unknown): string | undefined =>
  typeof first === 'string' && first !== '' ? first : typeof second === 'string' ? second : undefined;

/** The hosts the service offers the cook, on a map and in a list under it. */
export function HostsList({ navigation }: Props) {
  const cook = useSelector(selectCook);
  // A cook without an id is sent as an empty string; without the fallback, String would turn
  // undefined into the text "undefined".
  const cookId = String(cook._id ?? '');
  const location = (cook as { location?: unknown }).location;
  const [loading, setLoading] = useState(true);
  const [hosts, setHosts] = useState<Host[]>([]);
  const [chips, setChips] = useState<CuisineEntry[]>([]);
  // Holds the cuisine name of the highlighted chip. The cards are drawn from the whole of hosts,
  // whatever this label is.
  const [selectedLabel, setSelectedLabel] = useState('All');
  const [focused, setFocused] = useState<Host | null>(null);
  // Starts true to agree with the sheet's starting index OPEN. It decides whether the chips and
  // list are mounted, while cardShown folds the header card in and out.
  const [expanded, setExpanded] = useState(true);
  const [cardShown, setCardShown] = useState(false);
  const map = useRef<MapViewHandle>(null);

  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after the screen has gone sets no
    // state and shows no toast.
    let open = true;
    listHosts(cookId, storedPoint(location)).then((answer) => {
      if (!open) return;
      if (answer.success) {
        const list = Array.isArray(answer.userhostmodel) ? answer.userhostmodel : [];
        setHosts(list);
        setChips(cuisineChips(list, globals.cuisineList));
        // With an empty list the focus stays null, so there is no header card and the map falls
        // back to the default centre.
        if (list.length > 0) setFocused(list[0]);
      } else {
        toastError(failureMessage(answer));
      }
      // Runs after a failure as well, so the cook gets the map and an empty list beside the toast
      // and not an endless loader.
      setLoading(false);
    });
    return () => {
      open = false;
    };
    // The list is asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={styles.page} testID="hostsList.loading">
        <Loader loading />
      </View>
    );
  }

  // The default centre also serves when the first host has no usable coordinates, not just when
  // the list is empty.
  const start = pointOf(focused) ?? DEFAULT_CENTRE;
  const initialRegion: MapRegion = {
    ...start,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };

  const focus = (host: Host) => {
    setFocused(host);
    // The focus has already moved by now, so a host without a point would still get the header
    // card; just the map movement depends on the point.
    const point = pointOf(host);
    if (point)
      map.current?.animateToRegion({ ...point, latitudeDelta: FOCUS_DELTA, longitudeDelta: FOCUS_DELTA });
  };

  // The vendorhost_id key is left out altogether when the host has no connection, so the details
  // screen can tell by its presence. The host already loaded travels along in the params.
  const openHost = (host: Host) =>
    navigation.navigate('HostDetails', {
      host_id: host._id,
      ...(host.vendorHost?._id ? { vendorhost_id: host.vendorHost._id } : {}),
      host,
    });

  return (
    <View style={styles.page} testID="hostsList">
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        scrollEnabled
        zoomEnabled
        showsUserLocation={false}
        showsMyLocationButton={false}
        testID="hostsList.map"
      >
        {hosts.map((host) => {
          const point = pointOf(host);
          // A host without a point gets no marker but keeps its card in the list below.
          if (!point) return null;
          // Compared by id, so a marker swaps its picture as soon as the focus changes, and one
          // marker at a time carries the pin as long as ids are unique.
          const isFocused = host._id === focused?._id;
          return (
            <Marker
              key={host._id}
              coordinate={point}
              title={host.businessname}
              onPress={() => focus(host)}
              testID={`hostsList.marker.${host._id}`}
            >
              <Image
                source={isFocused ? imageAssets.Pin : imageAssets.MapMarker}
                style={styles.markerPicture}
                testID={isFocused ? `hostsList.marker.${host._id}.pin` : undefined}
              />
            </Marker>
          );
        })}
      </MapView>
      <SnapSheet
        snapPoints={[0.65, 0.26]}
        index={OPEN}
        onAnimate={(_from, to) => {
          // The list is brought back as soon as OPEN becomes the target, so the sheet has its
          // content while it rises.
          if (to === OPEN) {
            setExpanded(true);
            setCardShown(false);
          }
        }}
        onChange={(index) => {
          // Lowering waits for the change to CLOSED to be reported. Hiding the list in onAnimate
          // would empty the sheet while it is still on its way down.
          if (index === CLOSED) {
            setExpanded(false);
            setCardShown(true);
          }
        }}
        header={
          focused ? (
            <FoldingSection open={cardShown}>
              <HostCard
                organizationname={focused.businessname}
                image={focused.urlprofileimage}
                address={focused.address}
                style={styles.headerCard}
                testID="hostsList.focusedCard"
              />
            </FoldingSection>
          ) : null
        }
        testID="hostsList.sheet"
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{decodeMessageCode('MSG-LISTOFHOSTS-TITLE')}</Text>
          <TappableView text="2 Hours Left" textStyle={styles.pillText} />
        </View>
        {expanded ? (
          <>
            <View>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.chips}
                testID="hostsList.chips"
              >
                {chips.map((chip) => (
                  <SlideMenu
                    key={chip.cuisine_id}
                    item={chip}
                    keys="cuisine"
                    selected={selectedLabel}
                    setSelected={(item) => setSelectedLabel((item as CuisineEntry).cuisine)}
                  />
                ))}
              </ScrollView>
            </View>
            <ScrollView contentContainerStyle={styles.list} testID="hostsList.list">
              {hosts.map((host) => (
                <HostCard
                  key={host._id}
                  _id={host._id}
                  organizationname={textOr(host.organizationname, host.businessname)}
                  image={textOr(host.image, host.urlprofileimage)}
                  address={host.address}
                  navigation={() => openHost(host)}
                  testID={`hostsList.card.${host._id}`}
                />
              ))}
            </ScrollView>
          </>
        ) : null}
      </SnapSheet>
    </View>
  );
}

/**
 * The card picture's radius is half its side, which makes it a circle. The name may take 60% of
 * the window, 240 of a width of 400, and is cut to one line by the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  markerPicture: { width: 20, height: 20 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  headerCard: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 8,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  cardPicture: { width: 80, height: 80, borderRadius: 40 },
  cardTexts: { flexShrink: 1 },
  cardName: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, maxWidth: windowWidth * 0.6 },
  cardAddress: { ...textSizeStyles.text12, color: colors.lightGrey },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold },
  pillText: { color: colors.primary },
  chips: { paddingHorizontal: 8, paddingVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
