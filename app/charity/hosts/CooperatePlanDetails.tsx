/*
 * Shows cooperating hosts as cards below an optional count line, with a button leading to the list
 * of further hosts. The screen takes the plan from the route, and the plan's type decides whether
 * the count line appears. The cards are made from SAMPLE_HOSTS, one per entry. Within a card the
 * host's status drives both the status text and the set of buttons, so a new status value has to
 * be considered in both places.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showName } from '@/shell/helpers/text';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton, DialNumber } from '@/ui/buttons';
import { Avatar } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { isDiallable, SAMPLE_HOSTS, type CooperatingHost } from './cooperationPlans';

type Props = NativeStackScreenProps<AccountStackParamList, 'CooperatePlanDetails'>;

/**
 * Message codes for the statuses that have a text of their own. A status outside this map reads as
 * undefined at run time, despite the string type, and the card then falls back to the code
 * MSG-DELIVERY-WAITING-TEXT.
 */
const STATUS_TEXT: Record<string, string> = { C: 'MSG-COOPERATION-TEXT', W: 'MSG-WAITINGFOR-TEXT' };

/** One host of a plan: who it is, the state of the cooperation and what the cook can do about it. */
export function PlanCard({
  host,
  onChatPress,
  style,
}: {
  host: CooperatingHost;
  /**
   * Reaches the message button, which is drawn for hosts with status "C" alone.
   */
  onChatPress?: () => void;
  /**
   * Applied after the card's own style, so a value given here wins over the default one.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The address comes either as plain text or as an object holding the text. "Main Street 1" and {
  // address: "Main Street 1" } both show the same line, and a host without an address gets an
  // empty one.
  const address = typeof host.address === 'string' ? host.address : (host.address?.address ?? '');
  // Status "C" gives the message button, plus a call button when isDiallable accepts the number.
  // Any other status gives the reject and approve pair: "W" has its own text from the map but
  // shares these buttons with statuses the map does not know.
  return (
    <View style={[styles.card, style]} testID={`planCard.${host.status}`}>
      <View style={styles.who}>
        <Avatar urlprofileimage={host.urlprofileimage} round />
        <View style={styles.names}>
          <Text style={styles.name}>{showName(host.businessname)}</Text>
          <Text style={styles.address}>{address}</Text>
        </View>
      </View>
      <Text style={styles.status}>
        {`${decodeMessageCode('MSG-STATUS-TEXT')} `}
        <Text style={styles.statusValue}>
          {decodeMessageCode(STATUS_TEXT[host.status] ?? 'MSG-DELIVERY-WAITING-TEXT')}
        </Text>
      </Text>
      {host.status === 'C' ? (
        <View style={styles.buttons}>
          <CustomButton
            title={decodeMessageCode('MSG-MESSAGE-TEXT')}
            icon={<Ionicons name="chatbubble-outline" size={18} color={colors.white} />}
            onPress={onChatPress}
            style={styles.grow}
            testID="planCard.message"
          />
          {/* Only a number the dialler can call gets the call button. */}
          {isDiallable(host.mobile) ? <DialNumber phoneNumber={host.mobile} testID="planCard.call" /> : null}
        </View>
      ) : (
        <View style={styles.buttons}>
          <CustomButton
            title={decodeMessageCode('MSG-REJECT-TEXT')}
            style={[styles.grow, styles.reject]}
            textStyle={styles.rejectText}
            testID="planCard.reject"
          />
          <CustomButton
            title={decodeMessageCode('MSG-APPROVE-TEXT')}
            style={styles.grow}
            testID="planCard.approve"
          />
        </View>
      )}
    </View>
  );
}

/** The hosts that cooperate with the cook under the chosen plan, and the way to browse further hosts. */
export function CooperatePlanDetails({ route, navigation }: Props) {
  // The plan may be absent; the count line is then left out, while the cards and the browse button
  // still appear. The index in each card's key keeps two hosts with the same business name apart.
  const plan = route.params?.plan;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="cooperatePlanDetails">
      {plan?.plantype === 'P' ? (
        <View style={styles.countLine} testID="planDetails.count">
          <View style={styles.countBox}>
            <Text style={styles.count}>3</Text>
          </View>
          <Text style={styles.countText}>{decodeMessageCode('MSG-HOSTARE-TEXT')}</Text>
        </View>
      ) : null}
      {SAMPLE_HOSTS.map((host, index) => (
        <PlanCard key={`${host.businessname}-${index}`} host={host} />
      ))}
      <CustomButton
        title={decodeMessageCode('MSG-BROWSELISTOF-TEXT')}
        onPress={() => navigation.navigate('HostsList')}
        testID="planDetails.browse"
      />
    </ScrollView>
  );
}

/**
 * The grow style lets reject and approve share the row equally, and lets the message button fill
 * the row when there is no call button beside it. The status value sets a colour alone and takes
 * its text size from the Text around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: normalize(16), gap: 10 },
  card: { borderRadius: 16, backgroundColor: colors.bgColor, padding: 16, gap: 10 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  name: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  address: { ...textSizeStyles.text12, color: colors.darkGrey },
  status: { ...textSizeStyles.text14 },
  statusValue: { color: colors.primary },
  buttons: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  reject: { backgroundColor: colors.white },
  rejectText: { color: colors.delete },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countBox: { borderRadius: 6, backgroundColor: colors.bgColor, paddingHorizontal: 8, paddingVertical: 2 },
  count: { ...textSizeStyles.text14, ...textSizeStyles.fontSemiBold, color: colors.primary },
  countText: { ...textSizeStyles.text14 },
});
