import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { env } from '@/shell/config/env';
import { CharityTab } from '@/charity';
import { PackagesTab } from '@/packages';
import { MenuTabs } from '@/ui/controls';
import { colors } from '@/ui/styles/colors';
import { catalogStyles } from './catalogStyles';
import { MenuItemTab } from './MenuItemTab';

interface CatalogNavigation {
  setParams(params: object): void;
}

/** The inner tab texts: menu items, packages and, with the charity module, charity. */
export function catalogTabs(): string[] {
  const tabs = [decodeMessageCode('MSG-MENUITEMS-TEXT'), decodeMessageCode('MSG-PACKAGES-TEXT')];
  if (env.enableCharityModule) tabs.push(decodeMessageCode('MSG-CHARITY-TEXT'));
  return tabs;
}

/** The catalog tab of the account area: menu items, packages and charity, one mounted at a time. */
export function Catalog({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: CatalogNavigation;
}) {
  const tabs = catalogTabs();
  const [activeTab, setActiveTab] = useState(tabs[0]);
  const [isDragOn, setIsDragOn] = useState(false);
  const gotoMenuTabs = (route.params as { gotoMenuTabs?: boolean } | undefined)?.gotoMenuTabs === true;

  // A return after a save asks for the menu items once; the parameter is taken off, so a later visit to the tab
  // keeps the tab the cook chose. A new opening with the parameter sets it again.
  const [handledGoto, setHandledGoto] = useState(false);
  if (gotoMenuTabs !== handledGoto) {
    setHandledGoto(gotoMenuTabs);
    if (gotoMenuTabs) setActiveTab(tabs[0]);
  }
  useEffect(() => {
    if (gotoMenuTabs) navigation.setParams({ gotoMenuTabs: undefined });
  }, [gotoMenuTabs, navigation]);

  const index = tabs.indexOf(activeTab);
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="catalog"
    >
      {isDragOn ? null : (
        <View style={catalogStyles.menuTabs} testID="catalog.tabs">
          <MenuTabs tabs={tabs} activeTab={activeTab} setActiveTab={setActiveTab} />
        </View>
      )}
      <View style={styles.content}>
        {index <= 0 ? <MenuItemTab isDragOn={isDragOn} setIsDragOn={setIsDragOn} /> : null}
        {index === 1 ? <PackagesTab /> : null}
        {index === 2 && env.enableCharityModule ? <CharityTab /> : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
