/*
 * Drives the real provider through a probe whose buttons each run several context calls in one
 * press, then compares the draft with a freshly built one. A common first press fills fields of
 * both form steps, so the second press shows what it cleared and what it kept.
 */
import { renderContextProbe } from '@test/renderContextProbe';
import { CLEAN_MENUITEM, MenuProvider, useMenuContext, type MenuContextValue } from '..';
import { createDishDraft } from '@/menu/draft/dishDraft';

type Press = (context: MenuContextValue) => void;

function renderProbe(buttons: Record<string, Press>) {
  const probe = renderContextProbe(MenuProvider, useMenuContext, buttons, ['state', 'menuState']);
  return { press: probe.press, state: () => probe.read('state'), menuState: () => probe.read('menuState') };
}

const START = createDishDraft();
const SOUPS = [{ _id: 'c1', name: 'Soups' }];

/**
 * Writes to both steps through the merge helpers, so a reset of one step can be told from a reset
 * of both.
 */
const fill: Press = (c) => {
  c.updateAdditionalMenuItems({ weight: '500', charity: true });
  c.updateMenuItems({ name: 'Egusi', foodTypes: [{ _id: 'f1', name: 'Soup' }] });
};

test('a save: both cleans and the sample entry in one turn all land, through either dispatch name', () => {
  const probe = renderProbe({
    fill,
    save: (c) => {
      c.dispatch(CLEAN_MENUITEM);
      c.menuDispatch({ type: 'CLEAN_ADDITIONALMENUITEM' });
      c.dispatch({ type: 'UPDATE_SAMPLE_MENU', payload: { _id: 'd9', oldId: 's1' } });
    },
  });
  probe.press('fill');
  expect(probe.state().menuItem.name).toBe('Egusi');
  expect(probe.state().additionalMenuItem.weight).toBe('500');

  probe.press('save');
  // START is built apart from the provider's draft. The two can be compared whole because the size
  // row ids are drawn once when dishDraft loads, not on each build.
  expect(probe.state()).toEqual({ ...START, sampleMenus: [{ _id: 'd9', oldId: 's1' }] });
  expect(probe.menuState()).toEqual(probe.state());
});

test('a clean and then a category in one turn leave only the category set', () => {
  const probe = renderProbe({
    fill,
    addToCategory: (c) => {
      c.dispatch(CLEAN_MENUITEM);
      c.dispatch({ type: 'UPDATE', payload: { id: 'menuItem', type: 'category', data: SOUPS } });
    },
  });
  probe.press('fill');
  probe.press('addToCategory');
  // Name and food types from the fill must be gone here, which fails if the category write started
  // from the record before the clean.
  expect(probe.state().menuItem).toEqual({ ...START.menuItem, category: SOUPS });
  // CLEAN_MENUITEM leaves the second step alone.
  expect(probe.state().additionalMenuItem).toEqual({
    ...START.additionalMenuItem,
    weight: '500',
    charity: true,
  });
});

test('updateMenuItems changes only the fields it names', () => {
  const entry = { price: '15.50' };
  const probe = renderProbe({
    fill,
    price: (c) => c.updateMenuItems({ priceType: 'fixed', itemPrice: 'R', sizeByFixedPrice: [entry] }),
  });
  probe.press('fill');
  // Taken after the fill, so the name and food types it set have to survive the price write.
  const before = probe.state();
  probe.press('price');
  expect(probe.state()).toEqual({
    ...before,
    menuItem: { ...before.menuItem, priceType: 'fixed', itemPrice: 'R', sizeByFixedPrice: [entry] },
  });
});
