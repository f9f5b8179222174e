/*
 * Follows one delivery order on a map. Opening sends two requests, one for the status that selects
 * the destination and one for the driver's position; channel messages, pushes and a return of
 * focus can then update these points. The map appears once the status is in and both points are
 * known, and a change of either point asks for a new route. Listeners are registered once, for the
 * order the screen opened with, and reach the current loaders through a ref. A failed status
 * request, or a destination without a position, leads to an error page with a retry and a way
 * back.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { directions, ROUTE_LINE, type RoutePoint } from '@/access';
import { MapView, Marker, Polyline, type LatLng } from '@/platform/map';
import { onForegroundMessage } from '@/platform/push';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError, toastFailure } from '@/shell/config/toast';
import type {
  AccountStackParamList,
  OrderStackParamList,
  RootStackParamList,
} from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { EmptyComponent } from '@/ui/empty/EmptyComponent';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { windowMetrics } from '@/ui/styles';
import { ORDER_STATUS_ACTION } from '@/orders/manager/backgroundOrderRefresh';
import { mapDriverPeer } from '@/orders/peers';
import type { Order, OrderDriver } from '@/orders/records';
import { closeDriverChannel, joinOrderRoom, onDriverMessage, openDriverChannel } from './driverChannel';
import { getDriverLocation, getOrderStatus } from './mapRequests';
import { MapInfo } from './MapInfo';
import { isKnown, locationOf, pointOf, UNKNOWN_POINT } from './mapPoint';

type Props = CompositeScreenProps<
  NativeStackScreenProps<OrderStackParamList, 'MapDriver'>,
  CompositeScreenProps<
    NativeStackScreenProps<AccountStackParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

const LOCATION_MESSAGE = 'update_driver_location';
/**
 * Compared with the status answer and with pushes alike: this value selects the customer as
 * destination, and any other status in the answer selects the cook.
 */
const PICKED_UP = 'DP';

/**
 * Arrays are excluded explicitly, because typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An order the map can follow: it has an id, a driver and a cook. */
function trackable(order: unknown): order is Order & { 'driver-user_id': OrderDriver } {
  // Checks that the driver and cook records exist, not that they hold a position. The customer's
  // address is not checked either; a missing position shows up later, when goTo finds no point.
  return (
    isRecord(order) &&
    typeof order._id === 'string' &&
    order._id !== '' &&
    isRecord(order['driver-user_id']) &&
    isRecord(order['vendor-user_id'])
  );
}

const Driver = appIcons.LocationMe;
const Destination = appIcons.pin;

/**
 * The live map of a delivery order: the driver, moved by the live-position channel, heading for the cook's
 * business before the pick-up and for the customer's address after it, with the driving route between them.
 */
export function MapDriver({ navigation, route }: Props) {
  const order = route.params?.orderData;
  const usable = trackable(order);
  // The hooks below run even for an unusable order, so an id is needed in both cases. No request
  // goes out with the fallback, since the opening effect returns before loading.
  const orderId = usable ? order._id : '';
  // Both points start as unknown, which holds the map back until real ones replace them.
  const [driverPosition, setDriverPosition] = useState<LatLng>(UNKNOWN_POINT);
  const [destination, setDestination] = useState<LatLng>(UNKNOWN_POINT);
  // The status is asked for as soon as the screen opens.
  const [loading, setLoading] = useState(true);
  const [statusFailed, setStatusFailed] = useState(false);
  const [routeLine, setRouteLine] = useState<RoutePoint[]>([]);
  const mounted = useRef(true);
  // The order as the screen opened with it, for the handlers made once.
  const opened = useRef(order);

  // Tells the caller whether the target has a position. If it has none, the previous destination
  // stays as it was. It reads the order through a ref, so it keeps one identity and can be used by
  // the listeners that are registered once.
  const goTo = useCallback((target: 'cook' | 'customer') => {
    const record = opened.current as Order | undefined;
    const point = locationOf(target === 'customer' ? record?.address_id : record?.['vendor-user_id']);
    if (point) setDestination(point);
    return point !== null;
  }, []);

  const loadDestination = useCallback(async () => {
    const answer = await getOrderStatus(orderId);
    // The screen may have closed during the request; its late answer must then change nothing and
    // show no toast.
    if (!mounted.current) return;
    setLoading(false);
    // A successful answer without a status text counts as a failure too, because nothing would say
    // which destination applies.
    if (!answer.success || typeof answer.activestatus !== 'string') {
      toastFailure(answer);
      setStatusFailed(true);
      return;
    }
    // A destination without a position could never show: the cook gets the error and the way back.
    if (!goTo(answer.activestatus === PICKED_UP ? 'customer' : 'cook')) setStatusFailed(true);
  }, [goTo, orderId]);

  const getUserLocationByHttp = useCallback(async () => {
    const answer = await getDriverLocation(orderId);
    if (!mounted.current) return;
    // A successful answer counts by its own coordinates alone; the position in the order's driver
    // record is used only when the request fails. If neither route gives a point, the marker keeps
    // its last position.
    const point = answer.success
      ? pointOf((answer.location as { coordinates?: unknown } | undefined)?.coordinates)
      : locationOf((opened.current as Order | undefined)?.['driver-user_id']);
    if (point) setDriverPosition(point);
  }, [orderId]);

  const loads = useRef({ loadDestination, getUserLocationByHttp });
  // Runs after every render, and at mount before the opening effect because it is declared first.
  // The listeners can therefore call the loaders through the ref without being registered again.
  useEffect(() => {
    loads.current = { loadDestination, getUserLocationByHttp };
  });

  useEffect(() => {
    // Set again here because React may run an effect, clean it up and run it once more, as Strict
    // Mode does in development; the flag would otherwise stay false and every answer would be
    // dropped.
    mounted.current = true;
    // An order that cannot be followed leaves the screen at once, before any request or channel is
    // opened, so there is nothing to clean up.
    if (!usable) {
      toastError('MSG-GENERAL-ERROR');
      navigation.pop();
      return undefined;
    }
    // The two requests are independent and may finish in either order; the ready check below waits
    // for what both provide.
    loads.current.loadDestination();
    loads.current.getUserLocationByHttp();
    const channel = openDriverChannel();
    const stopJoining = joinOrderRoom(channel, orderId);
    // The room is this order's, so its messages carry no order id; one that names another order is not this
    // driver's. Only positions given as numbers within range move the marker.
    const stopMessages = onDriverMessage(channel, (message) => {
      if (message.type !== LOCATION_MESSAGE) return;
      // String lets an id sent as a number match its text form: 42 passes when orderId is "42".
      if (message.order_id !== undefined && String(message.order_id) !== orderId) return;
      const point = pointOf(message.location?.coordinates);
      if (point) setDriverPosition(point);
    });
    const stopPushes = onForegroundMessage((message) => {
      const data = message.data;
      // Only the pick-up changes where the driver is heading, so pushes about other statuses leave
      // the destination alone.
      if (data?.action !== ORDER_STATUS_ACTION || data.activestatus !== PICKED_UP) return;
      if (String(data.order_id ?? '') === orderId) goTo('customer');
    });
    // The first focus comes with the opening, which has asked for the position already.
    let focusedOnce = navigation.isFocused();
    const stopFocus = navigation.addListener('focus', () => {
      // If the screen was already focused when this was registered, the next focus event is a real
      // return and asks for the position. Otherwise the first event belongs to the opening and is
      // just noted.
      if (focusedOnce) loads.current.getUserLocationByHttp();
      focusedOnce = true;
    });
    return () => {
      // Cleared first, so an answer arriving from here on is ignored. The room and the message
      // listener are released before the channel they use is closed.
      mounted.current = false;
      stopJoining();
      stopMessages();
      closeDriverChannel();
      stopPushes();
      stopFocus();
    };
    // The screen follows the order it opened with; its handlers are made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is checked as well as the points, since a pick-up push can set the destination while
  // the status answer is still awaited.
  const ready = !loading && isKnown(destination) && isKnown(driverPosition);
  useEffect(() => {
    if (!ready) return undefined;
    // Belongs to one pair of points. When the driver moves from A to B, the cleanup marks A's
    // request as outdated, so a late route from A cannot replace the one from B. The previous line
    // stays drawn until the new one arrives.
    let current = true;
    directions(driverPosition, destination).then((points) => {
      if (current) setRouteLine(points);
    });
    return () => {
      current = false;
    };
  }, [destination, driverPosition, ready]);

  // Placed after the hooks because React needs them to run in the same order on every render.
  if (!usable) return null;
  // Must come before the ready check: after a failure the destination may be unknown, and the
  // waiting page would then hide the retry.
  if (statusFailed) {
    return (
      <View style={styles.page} testID="mapDriver.failed">
        <EmptyComponent
          title={decodeMessageCode('MSG-GENERAL-ERROR')}
          buttonTitle={decodeMessageCode('MSG-TRYAGAIN')}
          buttonPress={() => {
            // Turning loading back on before the failure is cleared makes the waiting page replace
            // the error page while the status is asked for again.
            setLoading(true);
            setStatusFailed(false);
            loadDestination();
          }}
        />
        <CustomButton
          title={decodeMessageCode('MSG-BACK-TEXT')}
          onPress={() => navigation.goBack()}
          style={styles.back}
          textStyle={styles.backText}
          testID="mapDriver.back"
        />
      </View>
    );
  }
  // Also covers a status that has arrived while the driver's position is still unknown; a point
  // from the request or the channel ends the wait.
  if (!ready) {
    return (
      <View style={styles.page} testID="mapDriver.waiting">
        <Loader loading />
      </View>
    );
  }
  // The card comes after the map so that it is drawn on top of it. The route needs at least two
  // points, so an empty or single-point answer shows the markers without a line.
  return (
    <View style={styles.page} testID="mapDriver">
      <MapView
        style={styles.map}
        showsUserLocation={false}
        initialRegion={{
          ...driverPosition,
          latitudeDelta: windowMetrics.LATITUDE_DELTA,
          longitudeDelta: windowMetrics.LONGITUDE_DELTA,
        }}
      >
        <Marker
          coordinate={driverPosition}
          centerOffset={{ x: 18, y: -60 }}
          anchor={{ x: 0.61, y: 0.65 }}
          testID="mapDriver.driver"
        >
          <View style={styles.driverBox}>
            <Driver width={100} height={100} />
          </View>
        </Marker>
        <Marker
          coordinate={destination}
          centerOffset={{ x: 18, y: -60 }}
          anchor={{ x: 0.62, y: 0.8 }}
          testID="mapDriver.destination"
        >
          <Destination width={40} height={50} />
        </Marker>
        {routeLine.length > 1 ? (
          <Polyline coordinates={routeLine} {...ROUTE_LINE} testID="mapDriver.route" />
        ) : null}
      </MapView>
      <MapInfo
        data={order['driver-user_id']}
        onChat={() => navigation.navigate('ChatComponent', { remoteUser: mapDriverPeer(order) })}
      />
    </View>
  );
}

/**
 * The page fills the screen and is the box against whose bottom edge the driver's card is placed.
 * driverBox has the same 100 by 100 size as the icon it holds, so the two should change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  map: { flex: 1 },
  driverBox: { width: 100, height: 100, marginLeft: -20, marginTop: -10 },
  back: { marginHorizontal: 16, marginBottom: 32, backgroundColor: colors.bgColor },
  backText: { color: colors.headingTextColor },
});
