/*
 * Shows the address form and sends the order, one at a time. The typed text lives in one object
 * keyed by field name, and FIELDS drives both its blank start and the inputs drawn. Pressing the
 * button runs stickerAddress on that object: null leads to a warning, anything else is dispatched
 * as the order. A ref blocks further presses until the dispatch settles, while a matching state
 * value redraws the button.
 */
import { useRef, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../../../actions/AlertActions';
import type { AppDispatch } from '../../../../actions/types';
import UserActions from '../../../../actions/UserActions';
import type { StickerAddress } from '../../../../actions/user/profileSettings';
import { MainButton } from '../../../../components/buttons/MainButton';
import { InputLight } from '../../../../components/inputs/InputLight';
import { MainTitle } from '../../../../components/layout/MainTitle';
import { Legal } from '../../../../components/misc/Legal';
import { UserConstants } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { Actions, FormSection, Screen, SectionTitle } from '../menu/AccountScreen.styles';

/**
 * A name added here also needs a row in FIELDS, which is where the blank form and the inputs come
 * from.
 */
type Field =
  | typeof UserConstants.ADDRESS_CITY
  | typeof UserConstants.ADDRESS_STREET
  | typeof UserConstants.ADDRESS_HOUSE_NR
  | typeof UserConstants.ADDRESS_APARTMENT_NR
  | typeof UserConstants.ADDRESS_POSTAL_CODE
  | typeof UserConstants.ADDRESS_FULL;

/** The form's fields in order, with their text keys and the longest text each takes. */
const FIELDS: ReadonlyArray<{ name: Field; label: string; placeholder: string; maxLength: number }> = [
  {
    name: UserConstants.ADDRESS_CITY,
    label: 'inputCityLabel',
    placeholder: 'inputCityPlaceholder',
    maxLength: 100,
  },
  {
    name: UserConstants.ADDRESS_STREET,
    label: 'inputStreetLabel',
    placeholder: 'inputStreetPlaceholder',
    maxLength: 100,
  },
  {
    name: UserConstants.ADDRESS_HOUSE_NR,
    label: 'inputHouseNrLabel',
    placeholder: 'inputHouseNrPlaceholder',
    maxLength: 20,
  },
  {
    name: UserConstants.ADDRESS_APARTMENT_NR,
    label: 'inputApartmentNrLabel',
    placeholder: 'inputApartmentNrPlaceholder',
    maxLength: 20,
  },
  {
    name: UserConstants.ADDRESS_POSTAL_CODE,
    label: 'inputPostalCodeLabel',
    placeholder: 'inputPostalCodePlaceholder',
    maxLength: 20,
  },
  {
    name: UserConstants.ADDRESS_FULL,
    label: 'inputAddressLabel',
    placeholder: 'inputAddressPlaceholder',
    maxLength: 200,
  },
];

/**
 * Holds the text exactly as typed; spaces are tidied only in stickerAddress, so the inputs never
 * change under the user's hands.
 */
type Form = Record<Field, string>;

/**
 * The cast hides a field left out of FIELDS from the compiler; its value would be undefined and
 * trim would throw in stickerAddress.
 */
const emptyForm = (): Form => Object.fromEntries(FIELDS.map(({ name }) => [name, ''])) as Form;

/**
 * The address sent: street, house and apartment ("Brīvības 1-2"), followed by the free-form
 * address when one was typed; null while the city, the postal code or any address is missing.
 */
export function stickerAddress(form: Form): StickerAddress | null {
  const value = (field: Field) => form[field].trim().replace(/\s+/g, ' ');
  // Empty parts are filtered out before joining, so "5" with no apartment gives "5" and not "5-".
  const house = [value(UserConstants.ADDRESS_HOUSE_NR), value(UserConstants.ADDRESS_APARTMENT_NR)]
    .filter(Boolean)
    .join('-');
  const street = [value(UserConstants.ADDRESS_STREET), house].filter(Boolean).join(' ');
  // With street "Skolas", house "5" and free-form "sēta", the steps give "5", then "Skolas 5",
  // then "Skolas 5, sēta".
  const address = [street, value(UserConstants.ADDRESS_FULL)].filter(Boolean).join(', ');
  const city = value(UserConstants.ADDRESS_CITY);
  const postCode = value(UserConstants.ADDRESS_POSTAL_CODE);
  // Tested after trimming, so a field of spaces counts as missing.
  if (!address || !city || !postCode) return null;
  // The parts can outgrow the limit even when each input keeps its own: 100 + 1 + 41 for the
  // street and house, 2 for the comma and 200 free-form make 344. The cut takes the end, so the
  // free-form text is shortened first.
  return { address: address.slice(0, 200), city, postCode };
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  orderStickers: (order: StickerAddress) => dispatch(UserActions.orderStickers(order)),
  warnIncomplete: () => dispatch(AlertActions.showWarning({ body: __('misc.pleaseFillAllFields') })),
});

/**
 * With null for the state mapping the component does not subscribe to the store; it only receives
 * the two dispatching props.
 */
const connector = connect(null, mapDispatchToProps);

/** The sticker order: an address to send to; the account's own name and e-mail go with it. */
export function Stickers({ orderStickers, warnIncomplete }: ConnectedProps<typeof connector>) {
  const [form, setForm] = useState<Form>(emptyForm);
  // One order at a time: taps and Enter while it is on its way are ignored.
  const sendingRef = useRef(false);
  // Only for drawing. Two presses before the next render would both read the old value here, which
  // is why the ref decides.
  const [sending, setSending] = useState(false);
  const order = async () => {
    if (sendingRef.current) return;
    const address = stickerAddress(form);
    if (!address) {
      // Returns before the ref is set, so the user can complete the form and press again.
      void warnIncomplete();
      return;
    }
    // Set before the first await, leaving no gap between the check and the lock for a second
    // press.
    sendingRef.current = true;
    setSending(true);
    try {
      await orderStickers(address);
    } finally {
      // Runs on failure too; otherwise one rejected order would block the button for as long as
      // the screen is open.
      sendingRef.current = false;
      setSending(false);
    }
  };
  // Each input updates the form through the updater function, so it changes the latest form and
  // keeps the other fields. Nothing clears the form after an order, so the typed address stays.
  return (
    <Screen data-testid="stickers">
      <MainTitle title={__('user.stickers.orderVantoroStickers')} compact />
      <FormSection>
        <SectionTitle>{__('user.stickers.provideAddress')}</SectionTitle>
        {FIELDS.map(({ name, label, placeholder, maxLength }) => (
          <InputLight
            key={name}
            name={name}
            label={__(`user.stickers.${label}`)}
            placeholder={__(`user.stickers.${placeholder}`)}
            value={form[name]}
            maxLength={maxLength}
            onChange={(value) => setForm((current) => ({ ...current, [name]: value }))}
          />
        ))}
      </FormSection>
      <Legal body={__('user.stickers.ifYouWantMore')} alignLeft />
      <Actions>
        <MainButton
          title={__('user.stickers.orderBtn')}
          preload={sending ? '' : null}
          onClick={() => void order()}
        />
      </Actions>
    </Screen>
  );
}

/**
 * The connected form is what screens render; the named export expects both props from its caller.
 */
export default connector(Stickers);
