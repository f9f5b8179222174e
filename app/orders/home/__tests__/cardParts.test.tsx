import { render, screen } from '@testing-library/react-native';

import { orderTime } from '@/orders/records/orderTime';
import { statusIcon } from '@/orders/home/statusIcon';

test.each([
  ['2024-03-05T09:07:00', 'March 5, 9:07'],
  ['2024-12-31T23:59:00', 'December 31, 23:59'],
  ['', ''],
  ['not a date', ''],
  [undefined, ''],
  [1709629620000, ''],
])('the order time of %p is %p', (value, shown) => {
  expect(orderTime(value)).toBe(shown);
});

test.each([
  ['a drawing', 'checkedTick', 'RNSVGSvgView'],
  ['a picture', 'Checkmark', 'Image'],
  ['a name the registry lacks', 'noSuchIcon', null],
  ['one of its lookup tables', 'offerIcons', null],
  ["a name of every object's prototype", 'constructor', null],
  ['the empty text', '', null],
  ['no text', 42, null],
])('a status icon named by %s', (_name, icon, drawn) => {
  const element = statusIcon(icon);
  if (drawn === null) {
    expect(element).toBeNull();
    return;
  }
  render(<>{element}</>);
  const node = screen.UNSAFE_root.findAll((candidate) => String(candidate.type).includes(drawn))[0];
  expect(node).toBeTruthy();
});
