import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import { MenuTabs } from '@/ui/controls/MenuTabs';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { SpecialEvents } from '@/offers/events/SpecialEvents';
import { MyOffer } from '@/offers/list/MyOffer';

/** The tab titles, a JSON list of texts in the service's text of the offers tabs; none when it is not one. */
export function offerTabs(): string[] {
  try {
    const tabs: unknown = JSON.parse(decodeMessageCode('MSG-OFFERSTABTYPE-TEXT'));
    return Array.isArray(tabs) ? tabs.filter((tab): tab is string => typeof tab === 'string') : [];
  } catch (error) {
    createLog('NOT ABLE TO FIND TABS', error);
    return [];
  }
}

/**
 * The offers screen: a tab bar whose titles the service gives; the tab titled as the cook's offers shows them,
 * any other the special events. Switching between the two makes the list shown anew, so it loads again.
 */
export function OffersMain() {
  const [tabs] = useState(offerTabs);
  const [activeTab, setActiveTab] = useState(() => decodeMessageCode('MSG-MYOFFERS-TEXT'));
  const showOffers = activeTab === decodeMessageCode('MSG-MYOFFERS-TEXT');
  return (
    <View style={styles.page} testID="offersMain">
      {tabs.length > 0 ? (
        <View style={styles.tabs} testID="offersMain.tabs">
          <MenuTabs tabs={tabs} activeTab={activeTab} setActiveTab={setActiveTab} />
        </View>
      ) : null}
      {showOffers ? <MyOffer /> : <SpecialEvents />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { paddingHorizontal: normalize(16), paddingTop: normalize(8) },
});
