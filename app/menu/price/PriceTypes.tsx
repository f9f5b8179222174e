/*
 * Lets the cook set a dish's price and writes it to the menu draft on Apply. `priceScreenStart`
 * turns the draft and the route's sizes into starting values, which are copied into local state
 * and edited there. Typed text passes `acceptsPrice` before it is stored, and `sizeRows` checks
 * and orders the size prices when Apply is pressed. Both tabs keep their values while the cook
 * switches between them, but the draft receives those of the tab that is open on Apply. Leaving
 * without Apply changes nothing in the draft.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { CustomCheckbox, MenuTabs } from '@/ui/controls';
import { CustomTextInput } from '@/ui/inputs';
import { dishFormStyles } from '@/menu/common/dishFormStyles';
import { useMenuContext } from '@/menu/draft';
import {
  acceptsPrice,
  MISSING_PRICE,
  priceNumber,
  priceScreenStart,
  sizeOptions,
  sizeRows,
  TWO_DECIMALS,
  type ChosenSize,
  type SizeOption,
} from './priceRules';

type Props = NativeStackScreenProps<RootStackParamList, 'priceTypes'>;

/** The dish's price: fixed or changeable, one regular price or a price per size, written on Apply. */
export function PriceTypes({ navigation, route }: Props) {
  const { state, updateMenuItems } = useMenuContext();
  // The initializer runs on the first render only, so later changes to the draft or the params do
  // not overwrite what is being typed. `start.shownSizes` stays the list drawn on the sizes tab
  // for the life of the screen.
  const [start] = useState(() => priceScreenStart(state.menuItem, sizeOptions(route.params?.weights)));
  const [priceType, setPriceType] = useState(start.priceType);
  const [sizesTab, setSizesTab] = useState(start.sizesTab);
  // Undefined when the draft opened on the sizes tab, and '' when a regular draft has no price
  // yet. `apply` treats the two differently.
  const [regularPrice, setRegularPrice] = useState(start.regularPrice);
  const [chosen, setChosen] = useState<ChosenSize[]>(start.chosen);
  const [regularError, setRegularError] = useState('');
  const [sizeError, setSizeError] = useState('');

  // The translated titles also serve as the tabs' keys: `setActiveTab` hands a title back and it
  // is compared with `sizesTitle`. The two texts must therefore differ.
  const regularTitle = decodeMessageCode('MSG-REGULARSIZE-TEXT');
  const sizesTitle = decodeMessageCode('MSG-MULTIPLE-TEXT');

  const typeRegular = (text: string) => {
    // Refused text is not stored, so the field keeps its last accepted value: after "9", typing
    // "12.345" shows the error and leaves "9".
    if (!acceptsPrice(text)) return setRegularError(TWO_DECIMALS);
    setRegularError('');
    setRegularPrice(text);
  };
  const typeSize = (weightId: string, text: string) => {
    // One error serves the whole size list, so an accepted price in any row clears a message
    // caused by another.
    if (!acceptsPrice(text)) return setSizeError(TWO_DECIMALS);
    setSizeError('');
    setChosen((rows) => rows.map((row) => (row.weight_id === weightId ? { ...row, price: text } : row)));
  };
  // A newly ticked size has no price and goes to the end of the rows. Unticking drops the row with
  // its price, so ticking it again starts from an empty field.
  const toggleSize = (size: SizeOption) =>
    setChosen((rows) =>
      rows.some((row) => row.weight_id === size.weight_id)
        ? rows.filter((row) => row.weight_id !== size.weight_id)
        : [...rows, { weight_id: size.weight_id, quantity: size.quantity }],
    );

  const apply = () => {
    // Runs whichever tab is open, so a ticked size without a price also stops Apply on the regular
    // tab. Null means a price is missing; an empty array means nothing is ticked, and that is
    // written.
    const rows = sizeRows(chosen);
    if (rows === null) {
      toastError(MISSING_PRICE);
      return;
    }
    // The list holds size rows for 'M' and exactly one row for 'R'. That row is `{}` when the
    // screen opened on the sizes tab and no regular price was typed since; a cleared field gives
    // `{ price: '' }` instead.
    updateMenuItems({
      priceType,
      itemPrice: sizesTab ? 'M' : 'R',
      sizeByFixedPrice: sizesTab ? rows : [regularPrice === undefined ? {} : { price: regularPrice }],
    });
    navigation.goBack();
  };

  return (
    <SafeAreaView style={dishFormStyles.page} edges={['bottom']}>
      <ScrollView contentContainerStyle={dishFormStyles.list} keyboardShouldPersistTaps="handled">
        <CustomCheckbox
          label={decodeMessageCode('MSG-CHANGEABLEPRICE-TEXT')}
          tooltip
          tooltipText={decodeMessageCode('MSG-CHANGEABLEPRICE-INFO')}
          selected={priceType === 'changeable'}
          onItemPress={() => setPriceType((type) => (type === 'changeable' ? 'fixed' : 'changeable'))}
          testID="priceTypes.changeable"
        />
        <Text style={dishFormStyles.heading}>{decodeMessageCode('MSG-ITEMPRICE-TEXT')}</Text>
        <MenuTabs
          tabs={[regularTitle, sizesTitle]}
          activeTab={sizesTab ? sizesTitle : regularTitle}
          setActiveTab={(tab) => setSizesTab(tab === sizesTitle)}
        />
        {sizesTab ? (
          <View testID="priceTypes.sizes">
            {start.shownSizes.map((size) => {
              // No entry means the size is not ticked, which is different from a ticked size whose
              // price is undefined.
              const row = chosen.find((entry) => entry.weight_id === size.weight_id);
              const price = row?.price;
              // A price of 0 is drawn as an empty field so that the placeholder shows, but the row
              // keeps its "0". That is a number, so the required note stays away and Apply accepts
              // it. The undefined check comes first because `priceNumber` gives NaN for undefined,
              // which is not equal to 0.
              const shown = price === undefined || priceNumber(price) === 0 ? '' : price;
              return (
                <View key={size.weight_id}>
                  <CustomCheckbox
                    label={size.quantity}
                    selected={row !== undefined}
                    onItemPress={() => toggleSize(size)}
                    testID={`priceTypes.size.${size.weight_id}`}
                  />
                  {row ? (
                    <>
                      <CustomTextInput
                        isPriceField
                        keyboardType="numeric"
                        value={shown}
                        onChangeText={(text) => typeSize(size.weight_id, text)}
                        placeholder={decodeMessageCode('MSG-PRICE-TEXT')}
                      />
                      {Number.isNaN(priceNumber(price)) ? (
                        <Text
                          style={dishFormStyles.errorText}
                          testID={`priceTypes.size.${size.weight_id}.required`}
                        >
                          {decodeMessageCode('MSG-REQUIREDFIELD-TEXT')}
                        </Text>
                      ) : null}
                    </>
                  ) : null}
                </View>
              );
            })}
            {sizeError ? (
              <Text style={dishFormStyles.errorText} testID="priceTypes.sizeError">
                {decodeMessageCode(sizeError)}
              </Text>
            ) : null}
          </View>
        ) : (
          <View testID="priceTypes.regular">
            <CustomTextInput
              label={decodeMessageCode('MSG-PRICE-TEXT')}
              isPriceField
              keyboardType="numeric"
              value={regularPrice ?? ''}
              placeholder={decodeMessageCode('MSG-PRICE-TEXT')}
              onChangeText={typeRegular}
            />
            {regularError ? (
              <Text style={dishFormStyles.errorText} testID="priceTypes.regularError">
                {decodeMessageCode(regularError)}
              </Text>
            ) : null}
          </View>
        )}
      </ScrollView>
      <View style={dishFormStyles.bottomBar}>
        <CustomButton title={decodeMessageCode('MSG-APPLY-TEXT')} onPress={apply} testID="priceTypes.apply" />
      </View>
    </SafeAreaView>
  );
}
