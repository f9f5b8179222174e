// Offers: the cook's offers, their removal, the special events and the start of a new offer.
import assert from 'node:assert/strict';

import { expectFocused, visible } from './harness.mjs';
import { openAccountArea, withPage } from './startup.mjs';

/**
 * These ids become the tail of the test ids looked up below, as in offers.card. plus the id, so
 * the service has to hold records with exactly these ids when a scenario starts.
 */
const KARNIYARIK_TUESDAY = '6560c3f2e6f4a03c9d5b0001';
const AMOUNT_OFF = '6560c3f2e6f4a03c9d5b0004';
const WELCOME = '6560c3f2e6f4a03c9d5b0002';
/**
 * The event is only read in the first scenario; the last one joins an offer to it and takes that
 * offer out again.
 */
const IFTAR_WEEK = '6560b2e1d5e3f92b8c4a0001';
/**
 * This id stands for a type of offer, not for an offer: it is looked up under offerCreation.type,
 * never under offers.card.
 */
const GENERAL_DISCOUNT = '6560a1f0c4d2e81a9b3f0002';

/** Logs the approved cook in and opens the offers stack as the More tab's entry does, by its route name. */
export async function openOffers(page) {
  await openAccountArea(page);
  // The call runs inside the page and does not show that the screen has opened, so the two waits
  // after it must stay: first for the route, then for the list's own element.
  await page.evaluate(() => window.__yumbrelTest.navigate('offers'));
  await expectFocused(page, 'offersMain');
  await visible(page, 'offers.myOffers').waitFor();
}

/**
 * Swipes an offer card to the left, uncovering its delete box, and taps the box: a few short moves first, so that the
 * gesture recognises its start before the long move, as it does under a finger.
 */
async function swipeToDelete(page, offerId) {
  // The box is read once, in viewport coordinates and without scrolling, so the card must already
  // be on the screen and stay still until the swipe ends.
  const card = await visible(page, `offers.card.${offerId}`).boundingBox();
  // For a card at x 20 and y 200, 300 wide and 100 high, the swipe runs from (260, 250) to x 80:
  // 180 pixels to the left, along the card's middle line.
  const [x, y, toX] = [card.x + card.width * 0.8, card.y + card.height / 2, card.x + card.width * 0.2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Step i covers i percent of the way: over 180 pixels the pointer moves 1.8 at a time and stands
  // 9 pixels left of the start after five steps.
  for (let i = 1; i <= 5; i += 1) await page.mouse.move(x + ((toX - x) * i) / 100, y);
  // The remaining 95 percent is split into 20 moves, about 8.6 pixels each in the same example, so
  // the gesture sees a drag and not one jump.
  await page.mouse.move(toX, y, { steps: 20 });
  await page.mouse.up();
  // The tap only asks for the removal; the caller still has to confirm it in the sheet.
  await visible(page, `offers.card.${offerId}.delete`).click();
}

/**
 * Each entry pairs a title with a function that takes the setup and returns the promise of
 * withPage; a failed assertion surfaces only through that promise, so it has to be awaited.
 */
export const offerScenarios = [
  [
    'the cook removes an offer, opens the special events and starts a new offer by its type',
    (setup) =>
      withPage(setup, 'offers-list', async (page) => {
        await openOffers(page);
        await visible(page, `offers.card.${KARNIYARIK_TUESDAY}`).waitFor();
        // Its uses have run out.
        assert.equal(await visible(page, `offers.card.${AMOUNT_OFF}.status`).textContent(), 'Inactive');

        await swipeToDelete(page, KARNIYARIK_TUESDAY);
        await visible(page, 'offers.deleteSheet.yes').click();
        // The query covers the whole document, hidden elements included, and is repeated until the
        // card is gone, so a card that is merely out of sight does not pass.
        await page.waitForFunction(
          (id) => !document.querySelector(`[data-testid="offers.card.${id}"]`),
          KARNIYARIK_TUESDAY,
        );
        // The first recorded request is taken; with none recorded, removal is undefined and the
        // next line throws, which fails the scenario too.
        const [removal] = await setup.service.control('GET', 'requests?path=vendor/offer/remove');
        assert.equal(removal.body.column.offer_id, KARNIYARIK_TUESDAY);

        await page.getByRole('tab', { name: 'Special events' }).filter({ visible: true }).click();
        await visible(page, `events.card.${IFTAR_WEEK}`).waitFor();
        await page.getByRole('tab', { name: 'My offers' }).filter({ visible: true }).click();
        await visible(page, 'offers.create').click();
        await expectFocused(page, 'offerCreation');
        await visible(page, `offerCreation.type.${GENERAL_DISCOUNT}`).click();
        await expectFocused(page, 'CreateOffer');
      }),
  ],
  [
    'the cook creates a general discount, edits it and sees it in the list',
    (setup) =>
      withPage(setup, 'offers-form', async (page) => {
        await openOffers(page);
        await visible(page, 'offers.create').click();
        await expectFocused(page, 'offerCreation');
        await visible(page, `offerCreation.type.${GENERAL_DISCOUNT}`).click();
        await expectFocused(page, 'CreateOffer');
        await visible(page, 'offerForm').waitFor();
        await page.getByPlaceholder('Offer title').filter({ visible: true }).fill('Lunch deal');
        await page.getByPlaceholder('Coupon code').filter({ visible: true }).fill('LUNCH5');
        await page
          .getByPlaceholder(/Minimum order/)
          .filter({ visible: true })
          .fill('80');
        await page.getByPlaceholder('Discount (%)').filter({ visible: true }).fill('5');
        await visible(page, 'offerForm.save').click();
        // Saving a new offer leads back to the choice of type, whereas saving an edited one,
        // further down, leads straight to the list.
        await expectFocused(page, 'offerCreation');
        const [added] = await setup.service.control('GET', 'requests?path=vendor/offer/add');
        assert.equal(added.body.column.offertitle, 'Lunch deal');
        // No use limit was typed, so the key must be absent from the request, not sent as null or
        // as an empty text.
        assert.equal('maxuselimit' in added.body.column, false);

        await visible(page, 'header.back').click();
        await expectFocused(page, 'offersMain');
        // The locator is looked up anew when it is clicked, so the click itself waits for the new
        // offer to appear in the list.
        const card = page.getByText('Lunch deal').filter({ visible: true });
        await card.click();
        await expectFocused(page, 'CreateOffer');
        await page.getByPlaceholder('Offer title').filter({ visible: true }).fill('Lunch deal plus');
        await visible(page, 'offerForm.save').click();
        await expectFocused(page, 'offersMain');
        // The full new title is needed here: "Lunch deal" alone would match the old title as well
        // as the new one.
        await page.getByText('Lunch deal plus').filter({ visible: true }).waitFor();
        const [update] = await setup.service.control('GET', 'requests?path=vendor/offer/update');
        assert.equal(update.body.column.offertitle, 'Lunch deal plus');
      }),
  ],
  [
    'the cook joins an offer to a special event and removes it again',
    (setup) =>
      withPage(setup, 'offers-event', async (page) => {
        await openOffers(page);
        await page.getByRole('tab', { name: 'Special events' }).filter({ visible: true }).click();
        await visible(page, `events.card.${IFTAR_WEEK}`).click();
        await expectFocused(page, 'specialEventsDetails');
        await visible(page, 'event.participate').click();
        await expectFocused(page, 'addOffersToEvent');
        // The offer whose uses ran out is not offered.
        await visible(page, `offers.card.${WELCOME}`).click();
        // A count answers at once without waiting, so it comes after the click on the other card,
        // which proves that the list has been drawn.
        assert.equal(await page.getByTestId(`offers.card.${AMOUNT_OFF}`).count(), 0);
        await visible(page, 'addOffers.join').click();
        await visible(page, 'successModal.button').click();
        await expectFocused(page, 'specialEventsDetails');
        const [join] = await setup.service.control('GET', 'requests?path=specialevent/vendor/create');
        // Joining sends a list of offer ids, even for one offer, while removing an offer from the
        // cook's own list sends a single id.
        assert.deepEqual(join.body.column.offer_id, [WELCOME]);

        await visible(page, `offers.card.${WELCOME}`).click();
        await expectFocused(page, 'SpecialEventOfferRemove');
        await visible(page, 'eventOffer.remove').click();
        await visible(page, 'eventOffer.sheet.yes').click();
        await expectFocused(page, 'specialEventsDetails');
        await page.waitForFunction(
          (id) => !document.querySelector(`[data-testid="offers.card.${id}"]`),
          WELCOME,
        );
        const [removal] = await setup.service.control('GET', 'requests?path=specialevent/vendor/remove');
        // The id of the join is not known to the scenario, so only its type is checked.
        assert.equal(typeof removal.body.column.specialeventvendor_id, 'string');
      }),
  ],
];
