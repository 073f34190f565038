/*
 * Checks which accounts the payment sheet offers and how it reports the choice. The first table
 * calls `companyOffered` directly. The other cases open the sheet through a store action in the
 * rendered hosts and look its buttons up by their translated text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import OverlayActions from '../../../../actions/OverlayActions';
import { Overlays } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { renderHosts, send, setUser } from '../overlayTestKit';
import { companyOffered } from './PrivateOrBusinessOverlay';

// The lazy overlay views take their components from this module, so loading it here keeps its load
// time out of the first lookup.
beforeAll(() => import('../overlayViews'));

interface OfferRow {
  user: { hasCompany: boolean; companyAllow?: Record<string, boolean> };
  service: string | undefined;
  offered: boolean;
}

describe('PRIVATE_OR_BUSINESS', () => {
  it.each<OfferRow>([
    { user: { hasCompany: false }, service: 'PARKING', offered: false },
    { user: { hasCompany: true }, service: 'PARKING', offered: true },
    { user: { hasCompany: true, companyAllow: { parking: false } }, service: 'PARKING', offered: false },
    { user: { hasCompany: true, companyAllow: { parking: false } }, service: 'TRAIN', offered: true },
    // A key inherited by every record is no switch of the company's.
    { user: { hasCompany: true, companyAllow: {} }, service: 'toString', offered: true },
    { user: { hasCompany: true }, service: undefined, offered: true },
  ])('offers the company account: $offered for $service of $user', ({ user, service, offered }) => {
    // The service is lower-cased before the lookup: 'PARKING' finds `parking: false` and hides the
    // choice, while 'TRAIN' finds no key and stays offered.
    expect(companyOffered(user, service)).toBe(offered);
  });

  it.each([
    { press: 'parking.text.payFromPrivateAccount', isPrivate: true },
    { press: 'parking.text.payFromCompanyAccount', isPrivate: false },
  ])('closes, then answers $isPrivate', async ({ press, isPrivate }) => {
    const { store } = renderHosts();
    setUser(store, { hasCompany: true, companyAllow: { parking: true } });
    // The assertion sits inside the callback because the order shows only at the moment of the
    // call; after the click the sheet is closed either way.
    const onClick = vi.fn(() => expect(store.getState().overlayManagerState.isVisible).toBe(false));
    send(store, OverlayActions.toggleOverlay(true, Overlays.PRIVATE_OR_BUSINESS, { props: { onClick } }));

    await userEvent.click(await screen.findByRole('button', { name: __(press) }));
    expect(onClick).toHaveBeenCalledWith(isPrivate);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('offers only the private account to a user without a company', async () => {
    const { store } = renderHosts();
    send(store, OverlayActions.toggleOverlay(true, Overlays.PRIVATE_OR_BUSINESS, { props: {} }));
    expect(
      await screen.findByRole('button', { name: __('parking.text.payFromPrivateAccount') }),
    ).toBeTruthy();
    // `queryByRole` also gives null before the sheet is drawn, so this has to follow the awaited
    // private button.
    expect(screen.queryByRole('button', { name: __('parking.text.payFromCompanyAccount') })).toBeNull();
  });
});
