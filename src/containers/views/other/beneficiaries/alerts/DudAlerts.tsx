/*
 * Draws the wallets' alerts for confirming an amount, reporting a payment and searching merchants.
 * Their data arrives untyped, so small readers turn each value into text, or into an empty string,
 * before it is drawn. The two payment alerts hand control back through answer, and a category in
 * the data switches their wording from merchant to category. The search closes itself and
 * dispatches a checkout instead.
 */
import { useId, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { format, isValid, parseISO } from 'date-fns';
import BeneficiaryActions from '../../../../../actions/BeneficiaryActions';
import type { AppDispatch } from '../../../../../actions/types';
import { AlertButtonControl } from '../../../../../components/alerts/AlertButtonControl';
import { ButtonStack } from '../../../../../components/alerts/AlertButtons.styles';
import { AlertLayer } from '../../../../../components/alerts/AlertLayer';
import { Body, Title, Wrap } from '../../../../../components/alerts/dialog/Dialog.css';
import { OtherMenuList } from '../../../../../components/lists/OtherMenuList';
import { SafeHtml } from '../../../../../components/misc/SafeHtml';
import type { AlertViewProps } from '../../../../../components/viewRegistries';
import { __ } from '../../../../../i18n';
import { parseMerchant, type Merchant } from '../../../../../models/Beneficiary';
import { listOf } from '../../../../../models/parse';
import type { RootState } from '../../../../../reducers';
import { selectActiveTab, selectOrderedWallets, walletOfTab } from '../../../../../selectors/beneficiary';
import ParseUtils from '../../../../../utils/ParseUtils';
import { merchantRow } from '../common/dudLists';
import { Amount, Line, Results, SearchField } from './DudAlerts.styles';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Takes whole cents only: 1250 is formatted, while 12.5, NaN or the text '1250' leaves the amount
 * blank instead of showing a wrong sum.
 */
const cents = (value: unknown): string =>
  typeof value === 'number' && Number.isSafeInteger(value) ? ParseUtils.parsePriceEuro(value) : '';

function when(value: unknown): string {
  // An ISO time is shown in the device's time zone. Text that does not parse is shown as it came,
  // and a value that is not text gives an empty line.
  const date = typeof value === 'string' ? parseISO(value) : null;
  return date && isValid(date) ? format(date, 'dd.MM.yyyy HH:mm') : text(value);
}

/** DUD_CONFIRM: the amount to pay a merchant or to submit for a category, confirmed or not ({ok}). */
export function DudConfirm({ data, answer, close }: AlertViewProps) {
  const titleId = useId();
  const category = text(data.category);
  const title = category ? __('dud.confirmCategory', { category }) : text(data.merchantName);
  // Escape goes to close, while the Cancel button answers with ok false. Cancel has the focus, so
  // a stray Enter does not pay.
  return (
    <AlertLayer role="alertdialog" labelledBy={titleId} onEscape={close}>
      <Wrap data-testid="dud-confirm">
        <SafeHtml as={Title} id={titleId} html={title} />
        <Amount>{cents(data.amount)}</Amount>
        <ButtonStack>
          <AlertButtonControl
            button={{ title: category ? __('misc.submit') : __('misc.confirmAndPay') }}
            onPress={() => answer({ ok: true })}
          />
          <AlertButtonControl
            button={{ title: __('misc.cancel') }}
            variant="secondary"
            onPress={() => answer({ ok: false })}
            autoFocus
          />
        </ButtonStack>
      </Wrap>
    </AlertLayer>
  );
}

/** DUD_THANK_YOU: the payment went through; a merchant's payment is shown to the cashier. */
export function DudThankYou({ data, answer }: AlertViewProps) {
  const titleId = useId();
  const category = text(data.category);
  // The wrapper drops whatever the button or the layer passes along, so an event object never
  // becomes the answer.
  const done = () => answer();
  return (
    <AlertLayer role="dialog" labelledBy={titleId} onDismiss={done}>
      <Wrap data-testid="dud-thank-you">
        <SafeHtml
          as={Title}
          id={titleId}
          html={
            category ? __('dud.categoryPaymentSuccessful', { category }) : __('dud.merchantPaymentSuccessful')
          }
        />
        {category ? null : <Line>{text(data.merchantName)}</Line>}
        <Amount>{cents(data.amount)}</Amount>
        <Line>{when(data.time)}</Line>
        {category ? null : <Body>{__('dud.showThisToSeller')}</Body>}
        <ButtonStack>
          <AlertButtonControl button={{ title: __('misc.gotIt') }} onPress={done} autoFocus />
        </ButtonStack>
      </Wrap>
    </AlertLayer>
  );
}

/** MERCHANT_SEARCH: the given merchants filtered by name or address; a tap opens its checkout. */
export function MerchantSearch({ data, close }: AlertViewProps) {
  const titleId = useId();
  const dispatch = useDispatch<AppDispatch>();
  // Records that already have a merchant's shape pass through and others are parsed. The memo
  // keeps this from being repeated at each typed letter.
  const merchants = useMemo(
    () => listOf(data.merchants, (m) => (isMerchant(m) ? m : parseMerchant(m))),
    [data.merchants],
  );
  // Returns just an id or null, so the dialog renders again only when that value changes. Null
  // stands for a typed wallet or no wallet.
  const universalId = useSelector((state: RootState) => {
    const wallet = walletOfTab(selectOrderedWallets(state), selectActiveTab(state));
    return wallet?.isUniversalWallet ? wallet.id : null;
  });
  const [query, setQuery] = useState('');
  // Spaces alone count as no query and leave the full list. Name and address are searched as one
  // string, so 'f-1 street' finds a merchant 'Merchant f-1' at 'Street f-1'.
  const wanted = query.trim().toLocaleLowerCase();
  const found = wanted
    ? merchants.filter((m) => `${m.name} ${m.address}`.toLocaleLowerCase().includes(wanted))
    : merchants;
  return (
    <AlertLayer role="dialog" labelledBy={titleId} onDismiss={close}>
      <Wrap data-testid="merchant-search">
        <Title id={titleId}>{__('dud.searchMerchants')}</Title>
        <SearchField
          type="search"
          value={query}
          placeholder={__('ui.search')}
          aria-label={__('ui.search')}
          onChange={(event) => setQuery(event.target.value)}
          data-autofocus
        />
        <Results>
          {found.length ? (
            <OtherMenuList
              list={found.map(merchantRow)}
              noSpace
              onClick={(row) => {
                close();
                // The null category makes the id count as a merchant's and not as a merchant
                // type's. The universal wallet's id goes along so that the checkout knows which
                // wallet was open.
                dispatch(BeneficiaryActions.checkout(String(row.id), null, universalId));
              }}
            />
          ) : (
            <Line>{__('ui.nothingYet')}</Line>
          )}
        </Results>
        <ButtonStack>
          <AlertButtonControl button={{ title: __('misc.close') }} variant="secondary" onPress={close} />
        </ButtonStack>
      </Wrap>
    </AlertLayer>
  );
}

/** The store keeps the records the section handed over: already read, so they pass as they are. */
function isMerchant(value: unknown): value is Merchant {
  // Null is ruled out before any field is read, because typeof null is also 'object'. The check is
  // shallow: a record whose type is still plain text fails it and goes through parseMerchant.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Merchant).id === 'string' &&
    typeof (value as Merchant).name === 'string' &&
    typeof (value as Merchant).type === 'object'
  );
}
