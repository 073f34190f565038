/*
 * Checks the partner button list through the store, and the icon helper on its own. MainButton is
 * replaced by a plain button that records its props, so a test can read the titles on screen as
 * well as the colours and icons handed over. The list is rendered first and the partners are
 * dispatched afterwards, which makes every list test pass through a store update. The icon tests
 * call the helper directly with addresses, markup and hostile strings.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { updateThis } from '../../../actions/types';
import type { MainButtonProps } from '../../../components/buttons/MainButton';
import { Actions } from '../../../constants/Constants';
import { parsePaymentPartner, type PaymentPartner } from '../../../models/PaymentPartner';
import { VantoroServices } from '../../../models/User';
import { loadBlns } from '../../../test/blns';
import { renderWithStore } from '../../../test/renderWithStore';
import { PaymentPartnerButton } from './PaymentPartnerButton';
import { partnerIconProps } from '../../../components/payments/partnerButtons';

/**
 * vi.mock is moved above the imports, so the record it writes to is created with vi.hoisted to
 * exist before the mock factory runs.
 */
const drawn = vi.hoisted(() => ({ props: [] as MainButtonProps[] }));

vi.mock('../../../components/buttons/MainButton', () => ({
  MainButton: (props: MainButtonProps) => {
    // One entry is added per render, repeated renders included, so tests read the newest with
    // at(-1) rather than count entries.
    drawn.props.push(props);
    return (
      <button type="button" onClick={() => props.onClick?.({} as never)}>
        {props.title}
      </button>
    );
  },
}));

const partner = (raw: Record<string, unknown>): PaymentPartner => parsePaymentPartner(raw)!;

/**
 * Has neither a button colour nor a button logo, while the seller below has both; together they
 * cover the fallback and the override.
 */
const riga = partner({
  id: 7,
  name: 'riga-city',
  displayName: 'Rīgas pašvaldība',
  vantoroServices: ['PARKING', 'BUS'],
  themeColor: '#8a1538',
  buttonTitleColor: '#ffffff',
  logo: 'https://partners.example/riga.png',
});
const seller = partner({
  id: 'S1',
  name: 'shop',
  displayName: 'Shop',
  vantoroServices: ['PRODUCT_CATALOG_12'],
  themeColor: '#000',
  buttonThemeColor: '#123456',
  logo: 'https://partners.example/shop.png',
  buttonLogo: 'https://partners.example/shop-button.png',
});

function list(partners: PaymentPartner[], service: string, onClick = vi.fn()) {
  // A fresh array for each list, so at(-1) cannot return a button left by an earlier render. The
  // mock looks up drawn.props when it renders and therefore writes to the new one.
  drawn.props = [];
  const view = renderWithStore(<PaymentPartnerButton service={service} onClick={onClick} />);
  // act flushes the re-render caused by the dispatch, so the buttons exist before the caller reads
  // the titles.
  act(() => {
    view.store.dispatch(updateThis(Actions.USER_UPDATE_PAYMENT_PARTNERS, partners));
  });
  return { ...view, onClick, titles: () => screen.queryAllByRole('button').map((b) => b.textContent) };
}

describe('partner buttons', () => {
  // Service ids must match whole and in the same case: PRODUCT_CATALOG_1 is a prefix of the
  // seller's PRODUCT_CATALOG_12 yet finds nothing, and neither does lower-case parking.
  it.each([
    [VantoroServices.BUS, ['Rīgas pašvaldība']],
    [VantoroServices.PARKING, ['Rīgas pašvaldība']],
    [VantoroServices.ROVEV, []],
    ['PRODUCT_CATALOG', []],
    ['PRODUCT_CATALOG_1', []],
    ['PRODUCT_CATALOG_12', ['Shop']],
    ['parking', []],
  ])('for service %s shows %j', (service, titles) => {
    expect(list([riga, seller], service).titles()).toEqual(titles);
  });

  it('shows nothing with no partners', () => {
    const view = list([], VantoroServices.PARKING);
    expect(view.titles()).toEqual([]);
    // The wrapper must be present though empty: if it were missing, the optional chain would give
    // undefined, which is not 0.
    expect(view.container.querySelector('.payment-partner-button-wrap')?.childElementCount).toBe(0);
  });

  it('keeps the list order and reports name/id on a tap', () => {
    const other = partner({ id: 9, name: 'other', displayName: 'Other', vantoroServices: ['BUS'] });
    const view = list([other, riga], VantoroServices.BUS);
    expect(view.titles()).toEqual(['Other', 'Rīgas pašvaldība']);
    fireEvent.click(screen.getByText('Rīgas pašvaldība'));
    // The choice joins name and id, here riga-city and 7, and not the display name that the button
    // shows.
    expect(view.onClick).toHaveBeenCalledWith('riga-city/7');
  });

  it("uses the button's own colour and logo, else the partner's", () => {
    list([riga], VantoroServices.PARKING);
    expect(drawn.props.at(-1)).toMatchObject({
      customColor: '#8a1538',
      titleColor: '#ffffff',
      iconFillBg: 'https://partners.example/riga.png',
      leftIcon: true,
      justify: true,
      legacyButton: true,
    });
    list([seller], 'PRODUCT_CATALOG_12');
    expect(drawn.props.at(-1)).toMatchObject({
      customColor: '#123456',
      iconFillBg: 'https://partners.example/shop-button.png',
    });
  });
});

describe('a partner icon from the server', () => {
  // An address becomes iconFillBg and markup becomes icon after cleaning. In the third case the
  // script element and the onerror attribute go, leaving only the img with its src; when nothing
  // is left, no icon prop is set at all.
  it.each([
    ['an address', 'https://x.example/a.svg', { iconFillBg: 'https://x.example/a.svg' }],
    ['nothing', '', {}],
    ['script markup', '<img src=x onerror="alert(1)"><script>alert(2)</script>', { icon: '<img src="x">' }],
    ['markup that sanitises to nothing', '<script>alert(1)</script>', {}],
  ])('%s', (_case, icon, expected) => {
    expect(partnerIconProps(icon)).toEqual(expected);
  });

  it('never hands script to the button as icon markup', () => {
    const hostile = loadBlns();
    if (!hostile) return;
    for (const text of hostile) {
      const { icon } = partnerIconProps(text);
      if (!icon) continue;
      // The markup is parsed by the DOM, so the checks see the elements and attributes it really
      // produces instead of searching the text for patterns.
      const host = document.createElement('div');
      host.innerHTML = icon;
      for (const element of host.querySelectorAll('*')) {
        expect(element.tagName).not.toBe('SCRIPT');
        for (const attribute of element.attributes) {
          expect(attribute.name).not.toMatch(/^on/i);
          expect(attribute.value).not.toMatch(/^\s*javascript:/i);
        }
      }
    }
  });
});
