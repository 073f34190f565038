/*
 * Lets the user pick a top-up amount, checks it against the configured minimum and starts the
 * top-up through the store. The chosen tile and the typed text are kept apart, and the amount in
 * cents is worked out from them on each render. The store's card state and the alert's low-funds
 * flag decide which explanation stands under the title. Submitting locks the form until the top-up
 * promise settles, while the answer to the alert comes from the outcome callback. Cancelling
 * answers without starting anything.
 */
import { useId, useRef, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { TopUpAnswer } from '../../actions/AlertActions';
import type { AppDispatch } from '../../actions/types';
import UserActions, { type TopupOptions } from '../../actions/UserActions';
import type { AlertViewProps } from '../viewRegistries';
import { CloseGlyph } from '../svg/glyphs';
import { __ } from '../../i18n';
import type { RootState } from '../../reducers';
import ParseUtils from '../../utils/ParseUtils';
import { parseEuroAmount } from '../../utils/payments/euroAmount';
import V from '../../V';
import { PrimaryButton } from '../alerts/AlertButtons.styles';
import { AlertLayer } from '../alerts/AlertLayer';
import { SafeHtml } from '../misc/SafeHtml';
import { WarningInfo } from '../misc/WarningInfo';
import {
  AmountError,
  AmountInput,
  AmountRow,
  AmountTile,
  Background,
  ButtonRow,
  CancelLink,
  Frame,
  InfoBlock,
  InfoBody,
  InfoTitle,
  Label,
  OtherAmountHint,
  Price,
  Total,
} from './TopupManager.styles';

/** The amounts offered as tiles, in cents; the fourth tile takes an own amount. */
export const TOPUP_AMOUNTS: readonly number[] = [500, 1000, 2000];
/**
 * Marks the typed amount as the choice; being a string, it can never equal a tile's number of
 * cents.
 */
const OTHER = 'other';

export { parseEuroAmount };

/**
 * A card counts as usable when it exists and has not expired. The expiry is passed on separately
 * as well, so that the low-funds text can tell an expired card from a missing one.
 */
const mapStateToProps = (state: RootState) => ({
  hasUsableCard: state.userState.user.hasCard && !state.userState.user.isPaymentCardExpired,
  cardExpired: state.userState.user.isPaymentCardExpired,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  topUp: (amount: number, options: TopupOptions) => dispatch(UserActions.onTopup(amount, false, options)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = AlertViewProps & ConnectedProps<typeof connector>;

/**
 * USER_TOPUP_ALERT: chooses an amount and tops the account up (from the card, or through the
 * payment page). It answers `{successful}` with the top-up's outcome, before the outcome's own
 * note shows; closing it answers `{successful: false}`.
 */
export function TopupManager({ data, answer, hasUsableCard, cardExpired, topUp }: Props) {
  const titleId = useId();
  // Starts on the second tile, 1000 cents. `tile` starts on the same one, so wiping out a typed
  // amount before any tile was tapped also leads back to 1000.
  const [choice, setChoice] = useState<number | typeof OTHER>(TOPUP_AMOUNTS[1]);
  const [other, setOther] = useState('');
  // The tile to go back to when the typed amount is wiped out.
  const [tile, setTile] = useState<number>(TOPUP_AMOUNTS[1]);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Set at once: `busy` takes effect only after the next render, too late for a second click.
  const submitting = useRef(false);
  const lowFunds = data.lowFunds === true;
  // Null means that the typed text gives no amount: the total then shows a dash and submitting is
  // refused.
  const amount = choice === OTHER ? parseEuroAmount(other) : choice;

  // With enough funds and a usable card there is nothing to explain, so the text is empty and its
  // block is left out. An expired card gets its own wording only when funds are low; otherwise it
  // reads the same as having no card.
  const info = !lowFunds
    ? hasUsableCard
      ? ''
      : __('user.topup.topupAndAddCard')
    : hasUsableCard
      ? __('user.topup.insufficientFunds')
      : cardExpired
        ? __('user.topup.expiredCardTopupAndAddCard')
        : __('user.topup.insufficientFundsNoCard');

  const cancel = () => {
    // This also handles the layer's own dismissal, which the disabled cancel link cannot stop.
    // Answering here during a running top-up would report a failure before its outcome is known.
    if (!busy) answer({ successful: false } satisfies TopUpAnswer);
  };

  const submit = () => {
    // The ref blocks a second click that arrives before the disabled button is drawn, which would
    // otherwise start a second top-up.
    if (submitting.current) return;
    const { min, parsed } = V.Config.getDefaultMinTopupAmount();
    // Null has to be tested before the comparison, where it would count as 0. An amount equal to
    // the minimum passes: with a minimum of 500, 499 is refused and 500 goes through. The lock is
    // not yet taken here, so the user can correct the amount and submit again.
    if (amount === null || amount < min) {
      setError(__('user.topup.warningBodyAmountLowerThatDefault', { amount: parsed }));
      return;
    }
    setError('');
    submitting.current = true;
    setBusy(true);
    void topUp(amount, {
      // The alert is answered from this callback and not from the promise, which only releases the
      // form.
      onOutcome: (successful) => answer({ successful } satisfies TopUpAnswer),
      resumeParkingStart: data.resumeParkingStart === true,
    }).finally(() => {
      // Runs whether the promise resolves or rejects, so the form does not stay locked after a
      // failure.
      submitting.current = false;
      setBusy(false);
    });
  };

  return (
    <AlertLayer labelledBy={titleId} onDismiss={cancel}>
      <Frame
        $background={data.background === Background.ORANGE ? Background.ORANGE : Background.WHITE}
        data-testid="topup-manager"
      >
        <InfoBlock>
          <InfoTitle id={titleId}>{__('vpay.misc.topupYourAccount')}</InfoTitle>
          {info ? <SafeHtml as={InfoBody} html={info} /> : null}
        </InfoBlock>
        <Label>{__('user.topup.chooseTopupAmount')}</Label>
        <AmountRow role="group" aria-labelledby={titleId}>
          {TOPUP_AMOUNTS.map((cents) => (
            <AmountTile
              key={cents}
              type="button"
              $active={choice === cents}
              aria-pressed={choice === cents}
              disabled={busy}
              data-testid={`topup-amount-${cents}`}
              onClick={() => {
                // The typed text is left in its field, so the user can return to it by focusing
                // the field.
                setChoice(cents);
                setTile(cents);
                setError('');
              }}
            >
              {ParseUtils.parsePriceEuro(cents)}
            </AmountTile>
          ))}
          <AmountTile as="div" $active={choice === OTHER}>
            {other === '' ? (
              <OtherAmountHint aria-hidden="true">{__('user.topup.otherAmount')}</OtherAmountHint>
            ) : null}
            <AmountInput
              inputMode="decimal"
              maxLength={9}
              aria-label={__('user.topup.otherAmount')}
              value={other}
              disabled={busy}
              data-testid="topup-amount-other"
              // Only a typed amount replaces the chosen one: passing through the field keeps it.
              onFocus={() => {
                // After typing 15 and then tapping the 2000 tile, focusing the field selects the
                // typed amount again. An empty field leaves the tile selected.
                if (other !== '') setChoice(OTHER);
              }}
              onChange={(event) => {
                // Reads the event's value because `other` still holds the previous text here. With
                // the 2000 tile tapped, typing 7 selects the own amount, and deleting it brings
                // 2000 back.
                setChoice(event.target.value === '' ? tile : OTHER);
                setOther(event.target.value);
                setError('');
              }}
            />
          </AmountTile>
        </AmountRow>
        <AmountError role="alert">
          {error ? <WarningInfo body={<SafeHtml html={error} />} /> : null}
        </AmountError>
        <Total>{__('accountBalance')}</Total>
        <Price data-testid="topup-total">
          {amount === null ? '—' : `+ ${ParseUtils.parsePriceEuro(amount)}`}
        </Price>
        <ButtonRow>
          <PrimaryButton type="button" disabled={busy} data-testid="topup-submit" onClick={submit}>
            {__('user.topup.btnSubmit')}
          </PrimaryButton>
        </ButtonRow>
        <CancelLink type="button" disabled={busy} data-testid="topup-cancel" onClick={cancel}>
          <CloseGlyph />
          {__('user.topup.btnCancel')}
        </CancelLink>
      </Frame>
    </AlertLayer>
  );
}

/**
 * The default export takes the card state and `topUp` from the store; the named one expects them
 * as ordinary props.
 */
export default connector(TopupManager);
