import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type {
  AccountStackParamList,
  OrderStackParamList,
  RootStackParamList,
} from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { ErrorState } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { charityPeer, consumerPeer, supportPeer, type ChatPeer } from '@/orders/peers';
import { isOnGoingOrder, orderStatusList, type Order } from '@/orders/records';
import { OrderTracking } from '@/orders/tracking';
import { ActionBar } from './ActionBar';
import { IconTitle, OrderDetails, OrderType } from './contents';
import { DeliveryLine } from './DeliveryLine';
import { DietRow } from './DietRow';
import { MoneyLines } from './MoneyLines';
import { FailureDialog, OwnDriverConfirmation } from './OrderDialogs';
import { dietNameOf, orderTypeCardOf, showsOrderTypeCard } from './orderTypeCard';
import { isNamedParty, PartySection } from './PartySection';
import { ReasonDialog } from './ReasonDialog';
import { useOrderManager } from './useOrderManager';
import { useOrderRefresh } from './useOrderRefresh';
import { selectCook } from '@/shell/store/selectors';

type Props = CompositeScreenProps<
  NativeStackScreenProps<OrderStackParamList, 'orderMain'>,
  CompositeScreenProps<
    NativeStackScreenProps<AccountStackParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

const CANCELLABLE: readonly string[] = [
  orderStatusList.VENDOR_ACCEPTED,
  orderStatusList.DRIVER_WAITING,
  orderStatusList.DRIVER_REJECTED,
  orderStatusList.DRIVER_CANCELLED,
];
const Payment = appIcons.creditCard;

/**
 * One order: what was ordered and for how much, who ordered it and where it goes, and the cook's answers to it:
 * accept or reject a new order, cancel an accepted one, and chats with the customer, the charity or support.
 */
export function OrderManager({ navigation, route }: Props) {
  const cook = useSelector(selectCook);
  const orderId = route.params?.order_id;
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const manager = useOrderManager({
    orderId,
    cook: useMemo(
      () => ({ _id: cook?._id, businessname: cook?.businessname }),
      [cook?._id, cook?.businessname],
    ),
    setTitle,
    close,
  });
  const { order, loading, updateOrderStatus } = manager;
  useOrderRefresh(manager);

  // A new status redraws the top of the order (its tracking card and the next step, such as assigning a driver);
  // the answer buttons that led to it are at the bottom, so the screen goes back up to show it.
  const scroll = useRef<ScrollViewInstance>(null);
  const status = order?.activestatus;
  useEffect(() => {
    if (status) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [status]);

  const [reasonMode, setReasonMode] = useState<'' | 'cancel'>('');
  const [reasonsOpen, setReasonsOpen] = useState(false);
  const [ownDriverOpen, setOwnDriverOpen] = useState(false);

  const openChat = (remoteUser: ChatPeer) => navigation.navigate('ChatComponent', { remoteUser });
  // While a status change is in flight no other answer opens, even when both were pressed in one tick.
  const openReasons = (mode: '' | 'cancel') => {
    if (manager.isChanging()) return;
    setReasonMode(mode);
    setReasonsOpen(true);
  };

  return (
    <View style={styles.page} testID="orderMain">
      {/* First, so that the content paints over it while idle; it rises above everything while loading. */}
      <Loader loading={loading} />
      {order ? (
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={manager.loadOrder} />}
          testID="order.scroll"
        >
          <OrderBody
            order={order}
            manager={manager}
            onOpenChat={openChat}
            onCancel={() => openReasons('cancel')}
            onOpenDiet={() =>
              navigation.navigate('DietMenu', {
                name: dietNameOf(order),
                dietInformation: manager.dietDishes,
              })
            }
            setShowAcceptPopUp={(visible) => setOwnDriverOpen(visible && !manager.isChanging())}
          />
        </ScrollView>
      ) : manager.loadFailure !== null && !loading ? (
        <ErrorState message={manager.loadFailure} onRetry={manager.loadOrder} testID="order.error" />
      ) : null}
      {order?.activestatus === orderStatusList.ORDER_CREATED && !loading && !manager.changing ? (
        <ActionBar
          onReject={() => openReasons('')}
          onAccept={() => updateOrderStatus(orderStatusList.VENDOR_ACCEPTED)}
        />
      ) : null}
      <ReasonDialog
        // A new mode is a new question: the choice made for the other one is not carried over.
        key={reasonMode}
        mode={reasonMode}
        visible={reasonsOpen}
        setVisible={setReasonsOpen}
        rejectReasons={manager.rejectReasons}
        cancelReasons={manager.cancelReasons}
        updateOrderStatus={updateOrderStatus}
      />
      <FailureDialog
        failure={manager.failure}
        close={manager.closeFailure}
        onConnectSupport={() => openChat(supportPeer())}
      />
      <OwnDriverConfirmation
        visible={ownDriverOpen}
        setVisible={setOwnDriverOpen}
        onConfirm={() => updateOrderStatus(orderStatusList.DRIVER_ACCEPTED)}
      />
    </View>
  );
}

interface BodyProps {
  order: Order;
  manager: ReturnType<typeof useOrderManager>;
  onOpenChat: (peer: ChatPeer) => void;
  onCancel: () => void;
  onOpenDiet: () => void;
  setShowAcceptPopUp: (visible: boolean) => void;
}

/** The column of the order's elements, each under its own condition. */
function OrderBody({ order, manager, onOpenChat, onCancel, onOpenDiet, setShowAcceptPopUp }: BodyProps) {
  const { phase, packageDishes, dietDishes, paymentText } = manager;
  const chatOffered =
    order.activestatus === orderStatusList.ORDER_CREATED || isOnGoingOrder(order.activestatus);
  const consumer = order.consumer;
  const charity = order['charity-user_id'];

  return (
    <>
      {showsOrderTypeCard(order) ? <OrderType {...orderTypeCardOf(order)} orderData={order} /> : null}
      {phase !== '' ? (
        <OrderTracking
          orderData={order}
          orderStatus={phase}
          setShowAcceptPopUp={setShowAcceptPopUp}
          reassignReasons={manager.reassignReasons}
          updateOrderStatus={manager.updateOrderStatus}
          changing={manager.changing}
        />
      ) : null}
      {Array.isArray(order.menuitems) || packageDishes.length > 0 ? (
        <OrderDetails orderData={order} packageList={packageDishes} />
      ) : null}
      {order.ordertype === 'D' && dietDishes.length > 0 ? (
        <DietRow count={dietDishes.length} onPress={onOpenDiet} />
      ) : null}
      <MoneyLines order={order} />
      {isNamedParty(consumer) && typeof consumer.mobile === 'string' ? (
        <PartySection
          title="MSG-CUSTOMER-TEXT"
          party={consumer}
          onMessage={chatOffered ? () => onOpenChat(consumerPeer(order)) : undefined}
          testID="order.customer"
        />
      ) : null}
      {isNamedParty(charity) ? (
        <PartySection
          title="MSG-CHARITY-TEXT"
          party={charity}
          onMessage={chatOffered ? () => onOpenChat(charityPeer(order)) : undefined}
          testID="order.charity"
        />
      ) : null}
      {typeof order.specialnote === 'string' && order.specialnote !== '' ? (
        <View style={styles.note} testID="order.note">
          <Text style={[textSizeStyles.text14, textSizeStyles.fontSemiBold]}>
            {decodeMessageCode('MSG-SPECIALNOTES-TEXT')}
          </Text>
          <Text style={[textSizeStyles.text14, styles.noteText]}>{`\u201C${order.specialnote}\u201D`}</Text>
        </View>
      ) : null}
      {paymentText !== '' ? <IconTitle icon={<Payment />} title={paymentText} /> : null}
      <DeliveryLine order={order} />
      {CANCELLABLE.includes(String(order.activestatus)) ? (
        <CustomButton
          title={decodeMessageCode('MSG-CANCEL-TEXT')}
          onPress={onCancel}
          disabled={manager.changing}
          style={styles.cancel}
          textStyle={styles.cancelText}
          testID="order.cancel"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  note: { marginTop: 16 },
  noteText: { marginTop: 6, color: colors.lightGrey },
  cancel: { marginTop: 24, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.error },
  cancelText: { color: colors.error },
});
