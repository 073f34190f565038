/*
 * Collects what is needed to buy the chosen pass and starts the purchase once the form's rules
 * hold. Stops live in the store, because the stop search sets them in another view, while the card
 * number and ride answers are local state. Each render recomputes the rules from both, and the
 * fields show failures after the first press of Continue. The pass itself decides whether stops
 * are asked for and whether rides are a select, a number field or no question.
 */
import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../../../../actions/AlertActions';
import type { AppDispatch } from '../../../../../actions/types';
import VPassActions from '../../../../../actions/VPassActions';
import {
  passFormRules,
  rideQuestion,
  rulesHold,
  shownRides,
  type PassPurchaseInput,
} from '../../../../../actions/vpass/passOrder';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { InputSimple } from '../../../../../components/inputs/InputSimple';
import { MainTitle } from '../../../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { Svg } from '../../../../../components/svg/Svg';
import { __ } from '../../../../../i18n';
import { VPassTotalRides, type PassChoice } from '../../../../../models/Pass';
import type { RootState } from '../../../../../reducers';
import { selectedPassChoice } from '../../../../../selectors/passes';
import { SelectWithLabel } from '../../../../common-ui/select/SelectWithLabel';
import '../vpass.css';

const mapStateToProps = (state: RootState) => ({
  choice: selectedPassChoice(state),
  stations: state.vpass.selectedStations,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Opens the stop search for one end. The chosen stop comes back through selectedStations in the
  // store, not through a callback.
  showSearchView: (end: 'from' | 'to') => dispatch(VPassActions.showSearchView(end)),
  initPurchase: (input: PassPurchaseInput) => dispatch(VPassActions.initPurchase(input)),
  showCardInfo: () =>
    dispatch(
      AlertActions.showInfo({
        title: __('vpass.cardNumberOverlayTitle'),
        body: __('vpass.cardNumberOverlayBody'),
      }),
    ),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector>;

// The icon set's own markup, made once.
const QUESTION = Svg.questionMark(8, '#8c8c96');

/**
 * Keeps the digits and drops everything else: "4x2" gives "42". The result stays text, so leading
 * zeros of a card number survive.
 */
const digits = (text: string): string => text.replace(/\D/g, '');

/** The options of the ride-count select: a blank first (value "0", no step), then each step. */
function stepOptions(choice: PassChoice) {
  // For steps 10 and 20 the values are "0", "10" and "20" with indexes 0, 1 and 2; the steps are
  // shifted by one because the blank option takes index 0.
  const rides = __('transport.text.vpassJelgavaDocument.rides');
  return [
    { title: '', index: 0, value: '0' },
    ...choice.totalRidesSteps.map((count, index) => ({
      title: `${count} ${rides}`,
      index: index + 1,
      value: String(count),
    })),
  ];
}

/**
 * The error is optional because the two stop fields share one rule: both are marked invalid, but
 * the message is given to the second one alone.
 */
interface StopFieldProps {
  label: string;
  value: string;
  valid: boolean;
  error?: string;
  onOpen: () => void;
}

/** A stop of the route: it takes no typing, a tap opens the stop search of that end. */
function StopField({ label, value, valid, error, onOpen }: StopFieldProps) {
  return (
    <div
      className="Vpass-stop"
      role="button"
      tabIndex={0}
      aria-label={`${label}: ${value}`}
      onClick={onOpen}
      onKeyDown={(event) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // wired here. Preventing the default keeps Space from scrolling the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onOpen();
        }
      }}
    >
      {/* The box is the one control; the field inside only draws the chosen stop. */}
      <InputSimple label={label} value={value} readOnly disabled valid={valid} errorMessage={error} />
    </div>
  );
}

/** The set-up form of the chosen pass: its stops, its ride count, the e-card number. */
function VpassCheckout({ choice, stations, showSearchView, initPurchase, showCardInfo }: Props) {
  // The two ride answers have their own state: selectedType for the select of steps, numberOfRides
  // for the typed count. Which one is sent depends on the pass's question.
  const [selectedType, setSelectedType] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [numberOfRides, setNumberOfRides] = useState('');
  // Turns true at the first Continue and is not reset here, so from then on errors come and go as
  // the fields change.
  const [validate, setValidate] = useState(false);
  // Must stay below the useState calls, since React needs the same hooks in the same order on each
  // render.
  if (!choice) return null;

  const values = { selectedType, cardNumber, numberOfRides };
  // Computed on each render from the current values and stops, so a corrected field loses its
  // error at once, with no separate clean-up.
  const rules = passFormRules(choice, stations, values);
  const question = rideQuestion(choice);
  // Takes whether a rule holds and tells whether its failure is to be shown. Before the first
  // Continue it gives false even for a broken rule, so a fresh form has no red fields.
  const shows = (holds: boolean) => validate && !holds;

  const onContinue = () => {
    // Set before the rules are checked, so that a press which fails still reveals the errors.
    setValidate(true);
    if (!rulesHold(rules)) return;
    // shownRides picks the ride answer that fits the pass's question: the chosen step "20", a
    // typed "9", or '' when the pass asks for no rides.
    void initPurchase({ cardNumber, numberOfRides: shownRides(choice, values) });
  };

  // Built on each render but passed to the field only when the count rule fails. With limits 5 and
  // 9, an empty field counts as below and names 5, while 12 names 9. Any result other than "below"
  // takes the upper-limit text, "ok" included, which is why the field checks for "ok" first.
  const countError =
    rules.count === 'below'
      ? __('vpass.alert.numberOfRidesBigger', { min: choice.totalRidesMin })
      : __('vpass.alert.numberOfRidesLesser', { max: choice.totalRidesMax });

  // Stops, select and count field are drawn only when the pass calls for them; the card number is
  // asked for on each pass. Both number fields pass their text through digits before storing it,
  // so the state never holds other characters. The help button sits beside the card field and
  // opens an info alert, leaving the form's values alone.
  return (
    <ScrollableContainer withPadding className="Vpass-screen">
      <div data-testid="vpass-checkout">
        <MainTitle compact title={choice.name} />
        {choice.description ? <p className="Vpass-subtitle">{choice.description}</p> : null}
        <section className="Vpass-panel">
          <h2 className="Vpass-panel-title">{__('vpass.setupYourSubscription')}</h2>
          {choice.showStops ? (
            <div className="Vpass-stops">
              <StopField
                label={__('actions.from')}
                value={stations.from?.name ?? ''}
                valid={!shows(rules.stops)}
                onOpen={() => void showSearchView('from')}
              />
              <StopField
                label={__('actions.to')}
                value={stations.to?.name ?? ''}
                valid={!shows(rules.stops)}
                error={shows(rules.stops) ? __('vpass.alert.chooseStations') : undefined}
                onOpen={() => void showSearchView('to')}
              />
            </div>
          ) : null}
          {question === VPassTotalRides.steps ? (
            <div className="Vpass-field">
              <SelectWithLabel
                label={__('vpass.chooseNumberOfRides')}
                options={stepOptions(choice)}
                value={selectedType}
                onSelect={setSelectedType}
                isValid={!shows(rules.steps)}
                name="vpass-rides"
                style={{ textTransform: 'none' }}
              />
              {shows(rules.steps) ? (
                <p className="Vpass-error">{__('vpass.alert.chooseSubscriptionType')}</p>
              ) : null}
            </div>
          ) : null}
          {question === VPassTotalRides.minmax ? (
            <InputSimple
              label={__('vpass.numberOfRidesLabel')}
              value={numberOfRides}
              inputMode="numeric"
              name="vpass-count"
              style={{ marginBottom: 15 }}
              onChange={(text) => setNumberOfRides(digits(text))}
              valid={!shows(rules.count === 'ok')}
              errorMessage={shows(rules.count === 'ok') ? countError : undefined}
            />
          ) : null}
          <div className="Vpass-card">
            <InputSimple
              label={__('transport.text.vpassProvideDocNrPlaceholder')}
              value={cardNumber}
              inputMode="numeric"
              name="vpass-card"
              autoComplete="off"
              onChange={(text) => setCardNumber(digits(text))}
              valid={!shows(rules.card)}
              errorMessage={shows(rules.card) ? __('vpass.alert.provideCardNumber') : undefined}
            />
            <button
              type="button"
              className="Vpass-help"
              aria-label={__('vpass.cardNumberOverlayTitle')}
              onClick={() => void showCardInfo()}
            >
              <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: QUESTION }} />
            </button>
          </div>
          <MainButton
            title={__('misc.continue')}
            smallerWidth
            style={{ marginTop: 30 }}
            onClick={onContinue}
          />
        </section>
      </div>
    </ScrollableContainer>
  );
}

export const ConnectedVpassCheckout = connector(VpassCheckout);
export default ConnectedVpassCheckout;
