// Layout at a phone's size in English and Arabic: what the cook sees is whole, in its place and takes its presses.
import assert from 'node:assert/strict';

import { expectFocused, untilDelivered, visible } from './harness.mjs';
import { approved, expectRoute, withPage } from './startup.mjs';

const firstNew = '68245e607e3a000000000001';
const LANGUAGES = ['en', 'ar'];

/** Leaves a login of the approved cook in a language (Arabic right to left) and opens the account area. */
async function openAccountIn(page, language) {
  // The test hooks belong to the loaded page, so the first screen must be up before the login is
  // written through them.
  await expectRoute(page, 'Language');
  await page.evaluate(
    async ({ user_id, token, language: lang }) => {
      const hooks = window.__yumbrelTest;
      const res = await fetch(`/server/api/user/profile/get?user_id=${user_id}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      await hooks.setStorage('kzo_language_id', lang);
      // The direction goes straight into localStorage, while the language and the token go through
      // the storage hook. It has to agree with the language, or Arabic would be tested left to
      // right.
      localStorage.setItem('kzo_web_dir', lang === 'ar' ? 'rtl' : 'ltr');
      await hooks.setStorage('jwtToken', token);
      await hooks.storeUserLogin(await res.json());
      // The sign-up lists are fetched in the same language as the rest, so that screens reading
      // them don't mix the two.
      const lists = await (await fetch(`/server/api/app/signup/staticdata?language_id=${lang}`)).json();
      await hooks.setStorage('kzq_signup_static_data', lists);
    },
    { ...approved, language },
  );
  // The reload makes the app start from the stored login; the account area showing up proves that
  // it was accepted.
  await page.reload();
  await expectRoute(page, 'accountStack');
  await page.getByTestId('home.orders').waitFor();
}

const box = async (locator) => {
  // Playwright gives null for an element that isn't visible; failing here is clearer than a later
  // error on reading x from null.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
};

/** Whether a press at the centre of the element reaches it (or what it holds), not something drawn over it. */
function centreReaches(page, testId) {
  return page.evaluate((id) => {
    const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
      (node) => node.getBoundingClientRect().width > 0,
    );
    // Several screens can hold the same test id at once, so elements without width are left out
    // and the last one in the document is taken.
    const target = shown[shown.length - 1];
    const rect = target.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    // A hit on a child or on an ancestor of the target counts as reaching it. Otherwise the result
    // is the test id of what lies on top, which then shows in the failed assertion; "none" stands
    // for a point where nothing with an id was hit, including one outside the window.
    return target.contains(hit) || hit?.contains(target)
      ? true
      : (hit?.closest('[data-testid]')?.dataset.testid ?? 'none');
  }, testId);
}

/** The order screen's scroll view, moved to its end, as a cook does to reach the answer buttons. */
async function scrollOrderToEnd(page) {
  await page.evaluate(() => {
    // The last scroll view in the document is used, as an earlier screen may still hold one. The
    // browser limits scrollTop to the furthest position: 2000 of content in a view of 700 stops at
    // 1300.
    const view = [...document.querySelectorAll('[data-testid="order.scroll"]')].pop();
    view.scrollTop = view.scrollHeight;
  });
}

async function checkTabsAndSwitch(page, language) {
  const labels = await page.locator('[data-testid^="tab."]').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // The label is the last div in the tab that has text and no child elements, so wrappers that
      // only repeat its text are passed over.
      const label = [...tab.querySelectorAll('div')]
        .filter((node) => node.children.length === 0 && node.textContent)
        .pop();
      // One pixel of rounding is allowed: a label 16 high with 17 of content counts as whole, with
      // 18 as clipped.
      return {
        text: label.textContent,
        clipped: label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1,
        inside: label.getBoundingClientRect().bottom <= tab.getBoundingClientRect().bottom + 0.5,
      };
    }),
  );
  assert.equal(labels.length, 4);
  // Spreading the label into the expected value makes its text equal by construction, so only the
  // two flags are tested while a failure still prints which label it was.
  for (const label of labels) assert.deepEqual(label, { ...label, clipped: false, inside: true }, language);

  const knob = await page.getByTestId('home.availability').evaluate((root) => {
    const outer = root.getBoundingClientRect();
    const parts = [...root.querySelectorAll('div')].map((node) => node.getBoundingClientRect());
    // The knob is the round part: as wide as it is tall, the track is wider.
    const thumb = parts.find((rect) => Math.abs(rect.width - rect.height) < 1 && rect.width > 0);
    // The knob may rest at either end, so the check holds for on and off and for both directions.
    // In a track from 300 to 350, a knob from 322 to 349.5 passes, and one stopped from 310 to 338
    // fails on atEnd.
    return {
      inside: thumb.left >= outer.left - 0.5 && thumb.right <= outer.right + 0.5,
      atEnd: Math.abs(thumb.right - outer.right) < 1 || Math.abs(thumb.left - outer.left) < 1,
    };
  });
  assert.deepEqual(knob, { inside: true, atEnd: true }, `the switch's knob in its track (${language})`);
}

async function checkOrderScreen(page, language) {
  // This leaves the home screen and accepts the order, so checks on the home tabs have to come
  // before it.
  await page.getByTestId(`orders.card.${firstNew}`).click();
  await page.getByTestId('order.accept').waitFor();
  const lines = await page.locator('[data-testid="order.foodCard"]').evaluateAll((cards) =>
    cards.map((card) => {
      const name = card.querySelector('[data-testid="order.foodCard.name"]').getBoundingClientRect();
      const size = card.querySelector('[data-testid="order.foodCard.size"]').getBoundingClientRect();
      // Name and size are compared at the edge where reading starts: the right one in Arabic, the
      // left one in English.
      return {
        apart: Math.round(document.dir === 'rtl' ? name.right - size.right : name.left - size.left),
        drawn: card.querySelector('[data-testid="showImage.placeholder"] svg') !== null,
      };
    }),
  );
  // Without this an order with no dish lines would pass, as the loop would have nothing to check.
  assert.ok(lines.length > 0);
  for (const line of lines) assert.deepEqual(line, { apart: 0, drawn: true }, `the dish lines (${language})`);

  await scrollOrderToEnd(page);
  await page.getByTestId('order.accept').click();
  await page.getByTestId('order.tracking.title').waitFor();
  // The new status and the next step come into view by themselves.
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="order.assignDriver"]');
    const rect = node?.getBoundingClientRect();
    return rect && rect.top >= 0 && rect.bottom <= window.innerHeight;
  });
  const title = await box(page.getByTestId('order.tracking.title'));
  assert.ok(title.y >= 0 && title.y + title.height <= 844, `the new status is in view (${language})`);
}

/** Chooses a language on the first screen; a change of direction restarts on it once more. */
async function chooseLanguage(page, language) {
  for (;;) {
    await expectRoute(page, 'Language');
    await page.getByTestId(`language.row.${language}`).click();
    // The wait for the load event is set up before the press, or a quick restart could be over
    // before anyone listened.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('language.confirm').click()]);
    await page.waitForFunction(() => window.__yumbrelTest?.routes().root);
    // Any other root means the choice is done. Still on Language, the loop picks the row and
    // confirms again.
    if ((await page.evaluate(() => window.__yumbrelTest.routes().root)) !== 'Language') return;
  }
}

async function checkSignUp(page, language) {
  const rtl = language === 'ar';
  await chooseLanguage(page, language);
  await page.getByTestId('slider.getStarted').click();
  await expectRoute(page, 'login');
  await page.getByTestId('login.signUp').click();
  await expectRoute(page, 'signUp');
  const heading = await box(page.getByTestId('signUp.storeTypeHeading'));
  // In each row the ring is the first child and the label the last. A DOMRect keeps its numbers in
  // getters, so toJSON turns it into a plain object that survives the trip out of the page.
  const radios = await page.locator('[data-testid^="signUp.storeType."]').evaluateAll((rows) =>
    rows.map((row) => ({
      ring: row.firstElementChild.getBoundingClientRect().toJSON(),
      label: row.lastElementChild.getBoundingClientRect().toJSON(),
    })),
  );
  assert.ok(radios.length > 0);
  for (const { ring, label } of radios) {
    // Both distances are mirrored for Arabic. In English a ring from 24 to 44 with a label from 54
    // gives a gap of 10; in Arabic a ring from 346 to 366 with a label ending at 336 gives 10 too.
    const gap = rtl ? ring.left - label.right : label.left - ring.right;
    const inset = rtl ? heading.x + heading.width - ring.right : ring.left - heading.x;
    assert.ok(gap >= 8, `the ring keeps apart from its label (${language}): ${gap}`);
    assert.ok(Math.abs(inset) <= 2, `the ring starts where the heading does (${language}): ${inset}`);
  }

  // The dialling code reads "+ 1": the sign before the number in either direction.
  const order = await visible(page, 'textInput.phoneCode').evaluate((field) => {
    // The text itself reads the same in both directions, as only the drawing reorders it. So the
    // walker finds the text node that holds both the sign and a digit and compares where the two
    // are drawn.
    const walker = document.createTreeWalker(field, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const plus = node.data.indexOf('+');
      const digit = node.data.search(/[0-9]/);
      if (plus < 0 || digit < 0) continue;
      const at = (index) => {
        // A range around a single character gives the place of that character on the page.
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        return range.getBoundingClientRect().x;
      };
      return at(plus) < at(digit) ? 'sign first' : 'number first';
    }
    // This matches neither order, so a field without a code fails with a telling word.
    return 'no code';
  });
  assert.equal(order, 'sign first', `the dialling code (${language})`);

  // The header menu opens under its button, at the header's end.
  const button = await box(page.getByTestId('rightHeader.menu').last());
  await page.getByTestId('rightHeader.menu').last().click();
  const card = await box(page.getByTestId('rightHeader.card'));
  // The distance is taken between the end edges, left in Arabic and right in English: a button
  // ending at 380 with a card ending at 370 gives 10.
  const apart = rtl ? card.x - button.x : button.x + button.width - (card.x + card.width);
  assert.ok(Math.abs(apart) <= 30, `the menu opens at its button (${language}): ${apart}`);
}

export const layoutScenarios = [
  ...LANGUAGES.map((language) => [
    `layout (${language}): the sign-up radios, the dialling code and the header menu in their places`,
    (setup) => withPage(setup, `layout-signup-${language}`, (page) => checkSignUp(page, language)),
  ]),
  ...LANGUAGES.map((language) => [
    `layout (${language}): whole tab labels, the switch knob in its track, the order screen's lines and its view after Accept`,
    (setup) =>
      withPage(setup, `layout-home-${language}`, async (page) => {
        await openAccountIn(page, language);
        // The tabs are checked first, as the order screen covers them.
        await checkTabsAndSwitch(page, language);
        await checkOrderScreen(page, language);
      }),
  ]),
  ...LANGUAGES.map((language) => [
    `layout (${language}): a press at the centre of an extra's check box beside the bug button reaches the check box`,
    (setup) =>
      withPage(setup, `layout-extras-${language}`, async (page) => {
        await openAccountIn(page, language);
        // The menu hook can appear later than the other hooks, so it is waited for before it is
        // used.
        await page.waitForFunction(() => window.__yumbrelTest?.menu !== undefined);
        await page.evaluate(() => window.__yumbrelTest.menu.navigate('additionalExtras', {}));
        await expectFocused(page, 'additionalExtras');
        const boxes = visible(page, 'floatingOption');
        await boxes.waitFor();
        // The two seeded extras, once the list has loaded.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="extras.row."][data-testid$=".box"]').length >= 2,
        );
        // A row drawn twice yields the same id twice; the Set tests it once.
        const ids = await page
          .locator('[data-testid^="extras.row."][data-testid$=".box"]')
          .evaluateAll((nodes) => [...new Set(nodes.map((node) => node.dataset.testid))]);
        assert.ok(ids.length >= 2);
        // Comparing with true is deliberate: a blocked box returns the id of what covers it, which
        // is also truthy.
        for (const id of ids) assert.equal(await centreReaches(page, id), true, `${id} (${language})`);
        // The button keeps its place: 45 % down the screen, half of it beyond the end edge.
        const button = await box(boxes);
        // 45 % of 844 is 379.8, so the top of the button may lie between about 340 and 420.
        assert.ok(Math.abs(button.y - 844 * 0.45) < 40, `the bug button's height (${language})`);
        const edge = language === 'ar' ? button.x : button.x + button.width;
        // For a button 48 wide, half of it beyond the edge puts its end at 414 in English or at
        // -24 in Arabic; both are 24 away from the edge and within the 25 allowed.
        assert.ok(Math.abs(edge - (language === 'ar' ? 0 : 390)) <= button.width / 2 + 1, 'at the end edge');

        // The search box of the list pickers holds its placeholder and keeps clear of the first row.
        await page.evaluate(() => window.__yumbrelTest.menu.navigate('menuCreation', { sample: null }));
        await expectFocused(page, 'menuCreation');
        await visible(page, 'menuCreation.category').click();
        await expectFocused(page, 'addMenuCategory');
        await page
          .locator('[data-testid^="addMenuCategory.row."]')
          .filter({ visible: true })
          .first()
          .waitFor();
        const search = page.locator('input[placeholder]').filter({ visible: true }).first();
        const geometry = await search.evaluate((input) => {
          const frame = input.parentElement.getBoundingClientRect();
          // Rows without width and rows that start above the lower end of the box are left out, so
          // the first one kept is the nearest in list order. With the box ending at 120, that row
          // must start at 128 or lower.
          const rows = [...document.querySelectorAll('[data-testid^="addMenuCategory.row."]')]
            .map((node) => node.getBoundingClientRect())
            .filter((rect) => rect.width > 0 && rect.top >= frame.bottom - 1);
          // The line height has to be a length: for "normal" parseFloat gives NaN and the
          // comparison is false. With no row left below the box, nothing can crowd it and clear is
          // true.
          return {
            tall: frame.height >= 40,
            holds: input.clientHeight >= parseFloat(getComputedStyle(input).lineHeight),
            clear: rows.length === 0 || rows[0].top - frame.bottom >= 8,
          };
        });
        assert.deepEqual(geometry, { tall: true, holds: true, clear: true }, `the search box (${language})`);
      }),
  ]),
  [
    'layout (en): a page notification leaves by itself, and no more than two show at once',
    (setup) =>
      withPage(setup, 'layout-banners', async (page) => {
        await openAccountIn(page, 'en');
        // The body repeats the title with a word added, so the texts below are matched exactly to
        // find the title alone.
        const send = (title) =>
          untilDelivered(() =>
            setup.service.control('POST', 'push', {
              user_id: approved._id,
              message: { notification: { title, body: `${title} body` }, data: { action: 'FCM-NOTHING' } },
            }),
          );
        assert.equal(await send('First'), 1);
        await page.getByTestId('pushNotification').first().waitFor();
        assert.equal(await send('Second'), 1);
        assert.equal(await send('Third'), 1);
        await page.getByText('Third', { exact: true }).waitFor();
        assert.ok((await page.getByTestId('pushNotification').count()) <= 2);
        // No wait is needed: once the third is shown, the first must already have made room.
        assert.equal(await page.getByText('First', { exact: true }).count(), 0);
        await page.getByTestId('pushNotification').first().waitFor({ state: 'detached', timeout: 12000 });
        // The null fills the argument slot of waitForFunction; without it the options would be
        // passed to the page function and the timeout lost.
        await page.waitForFunction(() => !document.querySelector('[data-testid="pushNotification"]'), null, {
          timeout: 12000,
        });
      }),
  ],
];
