/*
 * Offers two cards that both lead to the vacation route. The page keeps no state: the choice
 * travels only as the name parameter, which holds the decoded title of a break or of a vacation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { SelectionCard } from '@/ui/controls';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { availabilityStyles } from './availabilityStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'busy'>;

/** The choice between a break of some hours and a vacation of some days. */
export function BusyComponent({ navigation }: Props) {
  // Each title is decoded inside the press handler, so name is display text in the language in use
  // at that moment, not a fixed key. Code that tells the two kinds apart by it must compare with
  // the same decoded messages.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[availabilityStyles.childContainer, styles.content]}
      testID="busy"
    >
      <SelectionCard
        icon={appIcons.excludeCircle}
        topHeading={decodeMessageCode('MSG-TAKEABREAK-TEXT')}
        bottomText={decodeMessageCode('MSG-TAKEBREAK-ONEHOUR')}
        onPress={() => navigation.navigate('vacation', { name: decodeMessageCode('MSG-BREAK-TITLE') })}
        testID="busy.break"
      />
      <SelectionCard
        icon={appIcons.calenderCircle}
        topHeading={decodeMessageCode('MSG-TAKEVCATION-TEXT')}
        bottomText={decodeMessageCode('MSG-TAKESHORTVAC-TEXT')}
        onPress={() => navigation.navigate('vacation', { name: decodeMessageCode('MSG-VACATION-TITLE') })}
        testID="busy.vacation"
      />
    </ScrollView>
  );
}

/**
 * The content style comes after the shared container style in the array, so its values win where
 * both set the same property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 16, gap: 16 },
});
