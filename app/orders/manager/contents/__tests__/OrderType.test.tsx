/*
 * Checks the order type card inside a real navigation stack, since the card asks for the
 * navigation object as it renders. The stack has two screens: one draws the card, the other prints
 * the parameters it was opened with. A press can thus be judged by whether that second screen
 * appears and what it received. The other cases check which prices and subtitles are drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { appIcons } from '@/ui/icons';
import type { Order } from '@/orders/records';
import { OrderType, type OrderTypeProps } from '..';

/**
 * Screen names and parameters of the small test stack; the second name must match the one the card
 * navigates to.
 */
type Params = { orderMain: undefined; DietNotificationDetail: { dietDetail?: unknown } | undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Prints its parameters as JSON, so a test can parse the text back and compare the whole object.
 */
function DietDetail({ route }: NativeStackScreenProps<Params, 'DietNotificationDetail'>) {
  return <Text testID="dietDetail.params">{JSON.stringify(route.params)}</Text>;
}

const diet = [{ _id: 'diet1', name: { en: 'Keto week' } }];

/** The card on the first screen of a small stack that also holds the diet details. */
function renderCard(props: Partial<OrderTypeProps> & { orderData: Order }) {
  // The given props come last and may replace the default title and icon.
  const OrderScreen = () => <OrderType title="Diet order" Icon={appIcons.offerIcons.D} {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="orderMain" component={OrderScreen} />
        <Stack.Screen name="DietNotificationDetail" component={DietDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  resetGlobals();
  globals.currencySymbol = '$';
});

// The lookups wait, since the navigator may not have drawn a screen yet when render or the press
// returns.
test('a diet order card opens the diet details with the order’s diet', async () => {
  renderCard({ orderData: { _id: 'o1', ordertype: 'D', diet_id: diet } });
  fireEvent.press(await screen.findByTestId('order.type'));
  const params = await screen.findByTestId('dietDetail.params');
  expect(JSON.parse(String(params.props.children))).toEqual({ dietDetail: diet });
});

// The order holds a diet in these cases too, so its kind alone disables the card. The title is
// still looked for at the end, to show that the first screen stayed.
test.each(['P', 'S', 'C', 'O', undefined])(
  'a card for an order of kind %p cannot be pressed',
  async (ordertype) => {
    renderCard({ orderData: { _id: 'o1', ordertype, diet_id: diet } });
    const card = await screen.findByTestId('order.type');
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(screen.queryByTestId('dietDetail.params')).toBeNull();
    expect(screen.getByText('Diet order')).toBeOnTheScreen();
  },
);

// 0 is a number and so is shown, while the text and the decimal object are left out, although the
// dish card accepts both of those forms.
test.each([
  ['0', 0, '$ 0'],
  ['a number', 120.5, '$ 120.5'],
  ['a text', '120', null],
  ['a decimal object', { $numberDecimal: '120' }, null],
  ['none', undefined, null],
])('a price given as %s shows as %p', async (_name, price, shown) => {
  renderCard({ orderData: { _id: 'o1', ordertype: 'P' }, price });
  await screen.findByTestId('order.type');
  if (shown === null) expect(screen.queryByTestId('order.type.price')).toBeNull();
  else expect(screen.getByTestId('order.type.price')).toHaveTextContent(shown);
});

// The empty text is treated like none, so no blank line appears under the title.
test.each([
  ['a text', 'Keto week', true],
  ['the empty text', '', false],
  ['none', undefined, false],
])('a subtitle given as %s is shown: %p', async (_name, subtitle, shown) => {
  renderCard({ orderData: { _id: 'o1', ordertype: 'D' }, subtitle });
  await screen.findByTestId('order.type');
  expect(screen.queryByTestId('order.type.subtitle') !== null).toBe(shown);
});

// Only the props are compared, because a test render does no layout and cannot show the cut
// itself.
test('the title keeps to one line, cut at the end', async () => {
  renderCard({ orderData: { _id: 'o1', ordertype: 'D' } });
  const title = await screen.findByTestId('order.type.title');
  expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
});
