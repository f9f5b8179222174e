import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dishFormStyles } from '@/menu/common/dishFormStyles';
import { CLEAN_MENUITEM, useMenuContext } from '@/menu/draft';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { SelectionCard } from '@/ui/controls';
import { appIcons } from '@/ui/icons';

type Props = NativeStackScreenProps<RootStackParamList, 'addMenu'>;

/** The second step's part is emptied this long after the first step opens for a new dish. */
export const SECOND_CLEAN_DELAY_MS = 1000;

/** The three ways to add to the menu: adopt a sample, create a dish, or add ready diet programmes. */
export function AddMenu({ navigation }: Props) {
  const { dispatch } = useMenuContext();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The delayed clean belongs to the draft, not to this screen: it still runs after the screen is left.

  const create = () => {
    dispatch(CLEAN_MENUITEM);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => dispatch({ type: 'CLEAN_ADDITIONALMENUITEM' }), SECOND_CLEAN_DELAY_MS);
    navigation.push('menuCreation', { sample: null });
  };

  return (
    <SafeAreaView style={dishFormStyles.page} edges={['bottom']}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={dishFormStyles.childContainer}>
        <SelectionCard
          icon={appIcons.menuCard}
          topHeading={decodeMessageCode('MSG-USEASAMPLE-TEXT')}
          bottomText={decodeMessageCode('MSG-PREPAREDITEMS-SAMPLE')}
          onPress={() => navigation.navigate('sampleMenus')}
          testID="addMenu.sample"
        />
        <SelectionCard
          icon={appIcons.createMenu}
          topHeading={decodeMessageCode('MSG-CREATEYOURMENU-TEXT')}
          bottomText={decodeMessageCode('MSG-CREATE-MENUITEM')}
          onPress={create}
          testID="addMenu.create"
        />
        <SelectionCard
          icon={appIcons.dietapple}
          topHeading={decodeMessageCode('MSG-ADDDIET-PROGRAMS')}
          bottomText={decodeMessageCode('MSG-READYDIET-PROGRAMS')}
          onPress={() => navigation.navigate('DietComponent')}
          testID="addMenu.diet"
        />
      </ScrollView>
    </SafeAreaView>
  );
}
