// The card form's steps shared by the roads that save a card: the fields filled as a cook types them.
import { visible } from './harness.mjs';

/** Fills the card form shown in the page (holder, identity number, number, security code, expiry next March). */
export async function fillCardForm(page, holder, number) {
  const fill = (placeholder, value) =>
    page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).fill(value);
  await fill('As written on the card', holder);
  await fill('11-digit identity number', '12345678901');
  await fill('0000 0000 0000 0000', number);
  await fill('000', '012');
  await visible(page, 'cardForm.expiry').fill(`${new Date().getFullYear() + 1}-03-01`);
}
