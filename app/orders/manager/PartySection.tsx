import { StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showName } from '@/shell/helpers/text';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { appIcons } from '@/ui/icons';
import { Avatar } from '@/ui/pictures/Avatar';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { OrderPerson } from '@/orders/records';
import { OrderCollapse } from './contents';

interface Props {
  title: string;
  party: OrderPerson;
  /** Offered while the order is new or in progress. */
  onMessage?: () => void;
  testID: string;
}

const Chat = appIcons.chats;

/** A party of the order, the customer or the charity, in a section that opens on a press. */
export function PartySection({ title, party, onMessage, testID }: Props) {
  return (
    <OrderCollapse title={decodeMessageCode(title)} collapseContainerStyles={styles.section}>
      <View style={styles.person} testID={testID}>
        <Avatar urlprofileimage={party.urlprofileimage} round style={styles.avatar} />
        <View style={styles.names}>
          <Text style={[textSizeStyles.text16, textSizeStyles.fontSemiBold]}>
            {showName(`${party.namefirst} ${party.namelast}`)}
          </Text>
          {party.email ? <Text style={[textSizeStyles.text14, styles.email]}>{party.email}</Text> : null}
        </View>
      </View>
      {onMessage ? (
        <CustomButton
          title={decodeMessageCode('MSG-MESSAGE-TEXT')}
          icon={<Chat />}
          onPress={onMessage}
          style={styles.message}
          testID={`${testID}.message`}
        />
      ) : null}
    </OrderCollapse>
  );
}

/** A party is shown once the order names it with at least one field. */
export const isNamedParty = (party: unknown): party is OrderPerson =>
  party !== null && typeof party === 'object' && Object.keys(party).length > 0;

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  avatar: { width: 44, height: 44 },
  names: { flex: 1, marginLeft: 12 },
  email: { color: colors.lightGrey },
  message: { margin: 16 },
});
