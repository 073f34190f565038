/*
 * Tests the sticker screen at two levels. The first block passes plain form objects to
 * stickerAddress and compares the address it builds, or null. The second renders the screen on a
 * signed-in store, fills inputs found by their translated placeholders and presses the order
 * button. What follows is read from outside the component: the orders the model received, the
 * alert in the store, the commands sent or the busy mark on the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import UserApi from '../../../../api/UserApi';
import { withAccountSession } from '../../../../test/accountSession';
import { AlertViews } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { loadBlns } from '../../../../test/blns';
import { renderWithStore } from '../../../../test/renderWithStore';
import { signedInStore } from '../../../../test/accountTestKit';
import Stickers, { stickerAddress } from './Stickers';

withAccountSession();

/**
 * Gives every field a blank value, because stickerAddress trims each one and would throw on a
 * missing key. A case then names only the fields it is about.
 */
const form = (fields: Partial<Record<string, string>>) => ({
  city: '',
  street: '',
  house_nr: '',
  apartment_nr: '',
  postal_code: '',
  address: '',
  ...fields,
});

describe('the sticker address', () => {
  // The first row also covers spacing: the outer spaces go and the double space becomes one, then
  // "1" and "2" join as "1-2".
  it.each([
    [
      'street, house and apartment',
      { street: ' Brīvības  iela ', house_nr: '1', apartment_nr: '2' },
      'Brīvības iela 1-2',
    ],
    ['street and house', { street: 'Skolas', house_nr: '5' }, 'Skolas 5'],
    ['the free-form address alone', { address: 'Mājas "Ozoli"' }, 'Mājas "Ozoli"'],
    ['both', { street: 'Skolas', house_nr: '5', address: 'sēta' }, 'Skolas 5, sēta'],
  ])('joins %s', (_case, fields, address) => {
    expect(stickerAddress(form({ city: 'Rīga', postal_code: 'LV-1010', ...fields }))).toEqual({
      address,
      city: 'Rīga',
      postCode: 'LV-1010',
    });
  });

  // In the last row the apartment is two spaces, which trim to nothing, so blank typing does not
  // count as an address.
  it.each([
    ['no city', { postal_code: 'LV-1010', street: 'Skolas' }],
    ['no postal code', { city: 'Rīga', street: 'Skolas' }],
    ['no address', { city: 'Rīga', postal_code: 'LV-1010', apartment_nr: '  ' }],
  ])('is missing with %s', (_case, fields) => {
    expect(stickerAddress(form(fields))).toBeNull();
  });
});

describe('the sticker order', () => {
  it("sends the typed address with the account's own e-mail and name, and thanks", async () => {
    const { model, store } = await signedInStore();
    renderWithStore(<Stickers />, store);
    const type = (placeholder: string, text: string) =>
      userEvent.type(screen.getByPlaceholderText(__(`user.stickers.${placeholder}`)), text);
    await type('inputCityPlaceholder', 'Rīga');
    await type('inputStreetPlaceholder', 'Skolas');
    await type('inputHouseNrPlaceholder', '5');
    await type('inputPostalCodePlaceholder', 'LV-1010');
    await userEvent.click(screen.getByRole('button', { name: __('user.stickers.orderBtn') }));

    await waitFor(() => expect(model.stickerOrders).toHaveLength(1));
    // No apartment was typed, so the house number stands without a hyphen. The e-mail and name
    // have no input on the form; they come from the signed-in account.
    expect(model.stickerOrders[0].fields).toEqual({
      address: 'Skolas 5',
      city: 'Rīga',
      postCode: 'LV-1010',
      email: 'demo@example.com',
      name: 'Demo Lietotājs',
    });
    await waitFor(() => expect(store.getState().alert.view).toBe(AlertViews.GREEN_OK));
  });

  it('sends one order however often Order is tapped or Enter pressed while it is on its way', async () => {
    const { model, store } = await signedInStore();
    // The Promise executor runs at once, so release already holds the real resolve function when
    // the next statement starts.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method; taken later, send would be the mock itself and
    // call itself without end.
    const send = UserApi.orderStickers.bind(UserApi);
    // Holds the order at the gate, then hands it to the real method so that the model still
    // records it.
    const spy = vi.spyOn(UserApi, 'orderStickers').mockImplementation(async (order) => {
      await gate;
      return send(order);
    });
    renderWithStore(<Stickers />, store);
    const type = (placeholder: string, text: string) =>
      userEvent.type(screen.getByPlaceholderText(__(`user.stickers.${placeholder}`)), text);
    await type('inputCityPlaceholder', 'Rīga');
    await type('inputAddressPlaceholder', 'Skolas 5');
    await type('inputPostalCodePlaceholder', 'LV-1010');
    const button = screen.getByRole('button', { name: __('user.stickers.orderBtn') });

    // The gate is still closed, so the second click is sure to arrive while the first order is
    // unfinished.
    fireEvent.click(button);
    fireEvent.click(button);
    // The next click and the Enter key are tried once the button shows as busy, a different moment
    // from the two quick clicks above.
    await waitFor(() => expect(button.getAttribute('aria-busy')).toBe('true'));
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(spy).toHaveBeenCalledTimes(1);

    release();
    await waitFor(() => expect(model.stickerOrders).toHaveLength(1));
    // Needs its own wait: the model has the order before the component's finally block clears the
    // busy mark.
    await waitFor(() => expect(button.getAttribute('aria-busy')).toBeNull());
  });

  it('asks for the missing fields instead of sending a half address', async () => {
    const { store, commands } = await signedInStore();
    renderWithStore(<Stickers />, store);
    await userEvent.type(screen.getByPlaceholderText(__('user.stickers.inputCityPlaceholder')), 'Rīga');
    await userEvent.click(screen.getByRole('button', { name: __('user.stickers.orderBtn') }));

    await waitFor(() => expect(store.getState().alert.view).toBe(AlertViews.WARNING));
    expect(store.getState().alert.body).toBe(__('misc.pleaseFillAllFields'));
    // Checked after the warning has appeared, when the press has already been handled, so an empty
    // list is not just an early look.
    expect(commands()).toEqual([]);
  });

  it('keeps an address of hostile text within what the server takes', () => {
    // Falls back to two samples when the list cannot be loaded. Blank texts are dropped because
    // they would give null, which has no length to check.
    const hostile = (loadBlns() ?? ["'; DROP TABLE stickers; --", '<script>x</script>']).filter(
      (text) => text.trim() !== '',
    );
    for (const text of hostile.slice(0, 40)) {
      const address = stickerAddress(form({ city: text, postal_code: text, address: text }));
      expect(address?.address.length ?? 0).toBeLessThanOrEqual(200);
    }
  });
});
