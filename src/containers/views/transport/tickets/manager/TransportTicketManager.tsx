/*
 * Renders the order part of the purchase screen for the race selected in `search`, and nothing
 * while no race is selected. Mounting it resets the ticket amounts in the store; the editors from
 * `ticketEditors` are then shown, and the total comes back through `trainState`. The helpers of
 * `ticketTotals` turn the race, rows and schedule into the price breakdown, the zone lines and the
 * any-time ticket hint. The payment buttons all dispatch the same action and differ only in its
 * arguments.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import TransportActions from '../../../../../actions/TransportActions';
import type { AppDispatch } from '../../../../../actions/types';
import { Badge, BadgeColor } from '../../../../../components/badges/Badge';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { InputSideLabel } from '../../../../../components/inputs/InputSideLabel';
import { Legal } from '../../../../../components/misc/Legal';
import SafeHtml from '../../../../../components/misc/SafeHtml';
import { SimpleTooltip } from '../../../../../components/simple-tooltip/SimpleTooltip';
import Svg from '../../../../../components/svg/Svg';
import { __ } from '../../../../../i18n';
import { VantoroServices } from '../../../../../models/User';
import type { RootState } from '../../../../../reducers';
import type { TransportSearchSlice } from '../../../../../reducers/TransportReducer';
import ParseUtils from '../../../../../utils/ParseUtils';
import { Config } from '../../../../../V';
import { PaymentPartnerButton } from '../../../../common-ui/payment-partner-button/PaymentPartnerButton';
import { ticketEditors } from './ticketEditors';
import { busBreakdown, showsElasticHint, trainBreakdown, zonesLine } from './ticketTotals';

/**
 * The parent passes one search slice; the return journey isn't a prop but is read from
 * `trainState.return`.
 */
export interface TransportTicketManagerProps {
  /**
   * Supplies the selected race, the results, the ticket rows (`discounts`) and the schedule with
   * the zones.
   */
  search: TransportSearchSlice;
  /**
   * Adds a class to the outer element and changes nothing else.
   */
  isDesktop?: boolean;
}

/**
 * The whole `trainState` is handed over, so a change anywhere in that slice renders this view
 * again.
 */
const mapStateToProps = (state: RootState) => ({
  trainState: state.trainState,
  user: state.userState.user,
  sendTrainTicketEmail: state.userState.firebaseUserData.sendTrainTicketEmail,
  tempEmail: state.userState.tempEmail,
  vstartState: state.app.vstartState,
  offline: state.app.offline,
  purchaseLoading: state.trainState.tickets.purchase.isLoading,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  resetTicketAmount: () => dispatch(TransportActions.resetTicketAmount(true)),
  updateTempEmail: (email: string) => dispatch(TransportActions.updateTempEmail(email)),
  // The defaults make `purchase()` dispatch (false, false, false), `purchase(true)` (false, true,
  // false) and `purchase(false, partner)` (false, false, partner). `void` drops the result, so a
  // button has nothing to await; progress is seen through `purchaseLoading`.
  purchase: (addToBill = false, chargeSource: string | false = false) =>
    void dispatch(TransportActions.purchase(false, addToBill, chargeSource)),
  navigateBack: () => dispatch(TransportActions.goBack()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & TransportTicketManagerProps;

/**
 * The lower part of the purchase screen: what is bought, the e-mail for the tickets, the total
 * and the payment buttons. Every payment button starts the one purchase; the manager itself
 * sends nothing.
 */
function TransportTicketManagerView({
  search,
  isDesktop,
  trainState,
  user,
  sendTrainTicketEmail,
  tempEmail,
  vstartState,
  offline,
  purchaseLoading,
  resetTicketAmount,
  updateTempEmail,
  purchase,
  navigateBack,
}: Props) {
  // `mapDispatchToProps` takes only `dispatch`, so react-redux builds these callbacks once and the
  // effect runs once per mount. A callback that changed with each render would wipe the chosen
  // amounts again and again.
  useEffect(() => {
    resetTicketAmount();
  }, [resetTicketAmount]);

  const race = search.selected;
  // With the return switched off, `returnRace` is false even if a race is still selected there, so
  // its prices stay out of the breakdown.
  const trip = trainState.return;
  const returnRace = trip.enabled ? trip.selected : false;
  // Has to stand above the early return, since React needs the same hooks in the same order on
  // each render; that is why a missing race is handled inside the callback.
  const hint = useMemo(
    () => (race ? showsElasticHint(race, search.races, trip.selected) : false),
    [race, search.races, trip.selected],
  );
  if (!race) return null;
  const { isTrain } = race;
  // Trains and buses share this total, held in cents: 440 stands for 4.40 euro.
  const total = trainState.tickets.price.total;
  // True while a return is wanted but not yet picked. The main button then changes its title and
  // still calls `purchase`, while the partner and phone bill handlers do nothing.
  const returnGate = trip.enabled && !trip.selected;
  const service = isTrain ? VantoroServices.TRAIN : VantoroServices.BUS;
  // May be missing; the array test on `services` below covers that, and it also makes
  // `operator.name` readable where `phoneBill` holds.
  const operator = user.chargeOperator;
  // The phone bill pays only in the phone build, as in parking; `purchase` checks it is on.
  const phoneBill =
    Config.isMobile() && Array.isArray(operator?.services) && operator.services.includes(service);
  // The train breakdown is null when one of its three sums is zero, which hides the tooltip. The
  // bus breakdown is always a string.
  const breakdown = isTrain
    ? trainBreakdown(race, search.discounts, trainState.tickets.amount.luggage, returnRace)
    : busBreakdown(trainState.bus.totalTicketPrice, trainState.bus.totalCommission, total);
  const zones = isTrain ? zonesLine(search.schedule) : null;
  // The names must start with a capital, or JSX would take them for plain HTML tags.
  const { TrainTickets, BusPassengers, ElasticBusTickets, ElasticBusInfo } = ticketEditors;

  let amounts: ReactNode;
  // The train test comes first, so an elastic train race still gets the train editor; `isElastic`
  // decides only between the two bus editors.
  if (isTrain) amounts = <TrainTickets />;
  else if (race.isElastic) amounts = <ElasticBusTickets />;
  else amounts = <BusPassengers />;

  // The asterisk ties a figure to the `Legal` note under it: a train has it on the total, a bus on
  // the badge, and a bus without a badge has neither asterisk nor note. The badge also takes the
  // place of the breakdown tooltip. The e-mail field is always there for a bus, but for a train
  // only when `sendTrainTicketEmail` is set.
  return (
    <div
      className={
        isDesktop === true ? 'ticket-manager-holder ticket-manager-desktop' : 'ticket-manager-holder'
      }
      data-testid="ticket-manager"
    >
      <div className="ticket-manager-interface ticket-manager-wrap">
        {amounts}
        {!isTrain || sendTrainTicketEmail ? (
          <div className="ticket-type-holder email-field">
            <InputSideLabel
              sideLabel={__('email')}
              name="email"
              type="email"
              placeholder={__('transport.text.yourEmail')}
              value={tempEmail}
              onChange={(value) => updateTempEmail(String(value))}
            />
          </div>
        ) : null}
      </div>
      {hint ? (
        <div className="elastic-hint">
          <span dangerouslySetInnerHTML={{ __html: Svg.rubberTicketGrey(70) }} />
          <a
            href="#"
            className="elastic-hint-link"
            onClick={(event) => {
              // Without this the browser would follow `#`, changing the address and jumping to the
              // top.
              event.preventDefault();
              navigateBack();
            }}
          >
            <SafeHtml as="span" html={__('transport.text.trainVBNChooseElasticForDiscounts')} />
          </a>
        </div>
      ) : null}
      <div className="ticket-manager-interface ticket-btn-interface">
        <div className="ticket-btn-wrap">
          <div className={isTrain ? 'ticket-sum-title train-sum' : 'ticket-sum-title'}>
            {`${__('transport.text.totalSum')}:`}
          </div>
          <div className={race.showBadge ? 'ticket-total-price' : 'ticket-total-price align-top'}>
            <span className="total-price-value" data-testid="ticket-total">
              {`€${ParseUtils.parsePrice(total)}${isTrain ? '*' : ''}`}
            </span>
            {race.showBadge ? (
              <Badge color={BadgeColor.VIOLET} noBorder style={{ marginLeft: 7 }}>
                {`${__('transport.text.cheaperBadge')}${isTrain ? '' : '*'}`}
              </Badge>
            ) : breakdown ? (
              <SimpleTooltip
                body={breakdown}
                hideOnBodyClick
                fauxBgStyles={{ height: 'calc(100vh + 60px)' }}
              />
            ) : null}
          </div>
          {isTrain ? (
            <Legal body={`*${__('transport.text.chepaerThanAtStation')}`} style={{ marginBottom: 5 }} />
          ) : race.showBadge ? (
            <Legal body={`*${__('transport.text.cheaperCataInfo')}`} />
          ) : null}
          {offline ? (
            // No purchase without a connection: the buttons give way to the reason.
            <Legal
              body={__(isTrain ? 'transport.text.trainOfflineTittle' : 'transport.text.busOfflineTittle')}
            />
          ) : (
            <>
              <MainButton
                legacyButton
                title={__(returnGate ? 'transport.text.chooseReturnTicket' : 'transport.text.buyTicket')}
                preload={purchaseLoading ? '' : null}
                onClick={() => purchase()}
              />
              <div
                className={returnGate ? 'gated-payments' : undefined}
                aria-disabled={returnGate || undefined}
              >
                <PaymentPartnerButton
                  service={service}
                  style={{ marginTop: 7 }}
                  onClick={(partner) => {
                    // `aria-disabled` on the wrapper only informs assistive technology and stops
                    // no click, so the gate is checked here again.
                    if (!returnGate) purchase(false, partner);
                  }}
                />
                {phoneBill ? (
                  <MainButton
                    secondary
                    legacyButton
                    className={returnGate ? 'disabled-bill-btn' : undefined}
                    style={{ marginTop: 20 }}
                    title={__('addToPhone', {
                      carrier: operator.name,
                      commission: ParseUtils.parsePrice(vstartState.commission),
                    })}
                    onClick={() => {
                      // Sets `addToBill` and leaves `chargeSource` false. The `disabled-bill-btn`
                      // class blocks no handler by itself, hence the same check.
                      if (!returnGate) purchase(true);
                    }}
                  />
                ) : null}
              </div>
            </>
          )}
          {user.hasCard ? <Legal body={__('notifications.autoTopupGeneralInfo')} /> : null}
        </div>
        {zones ? (
          <div className="ticket-footer">
            {zones[0]}
            <br />
            <span className="subzone-wrap">
              <span className="subzones">{zones[1]}</span>
            </span>
          </div>
        ) : null}
        {!isTrain && race.isElastic ? <ElasticBusInfo raceId={race.id} /> : null}
      </div>
    </div>
  );
}

/**
 * The parent passes only `search` and `isDesktop`; the store fills in the rest.
 */
export const TransportTicketManager = connector(TransportTicketManagerView);
export default TransportTicketManager;
