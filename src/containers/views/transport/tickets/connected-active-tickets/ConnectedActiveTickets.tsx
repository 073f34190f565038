import { Component, createRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AppActions from '../../../../../actions/AppActions';
import InfoMessagesActions from '../../../../../actions/InfoMessagesActions';
import PrivateOrBusinessActions from '../../../../../actions/PrivateOrBusinessActions';
import TransportActions from '../../../../../actions/TransportActions';
import { updateThis, type AppDispatch } from '../../../../../actions/types';
import { CheckboxWithLabel } from '../../../../../components/form/CheckboxWithLabel';
import { PreloaderProgressLine } from '../../../../../components/preloaders/PreloaderProgressLine';
import Svg from '../../../../../components/svg/Svg';
import {
  ActiveTicket2,
  type ActiveTicketRow,
} from '../../../../../components/transport/active-ticket/ActiveTicket2';
import { TicketHeader } from '../../../../../components/transport/ticket-header/TicketHeader';
import { Actions, MainViews } from '../../../../../constants/Constants';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';
import { HIDE_NAV_CLASS, ROOT_ID } from '../../../../../utils/dom/purchaseLanding';
import { registerBackHandler } from '../../../../../utils/native/backButton';
import { expoOut, tween, type TweenHandle } from '../../../../../utils/tween';
import { passDay } from '../../vpass/passDay';
import './ConnectedActiveTickets.css';

export { HIDE_NAV_CLASS, ROOT_ID };
/** How long after its list has loaded the list looks for the tickets just bought. */
export const FRESH_CHECK_DELAY_MS = 200;
export const RAISE_MS = 800;
export const RAISE_STEP_MS = 100;
/** How long after a ticket is opened the raised tickets come back down. */
export const LOWER_AFTER_OPEN_MS = 600;
/** Where the first raised ticket comes to rest, from the top of the screen. */
export const RAISED_TOP = 67;
export const RAISED_TOP_WITH_CHECKBOX = 157;

/** The root element, looked up when it is needed: the page may not hold it (a test, an embed). */
function rootElement(): HTMLElement | null {
  const root = document.getElementById(ROOT_ID);
  if (!root) console.warn(`no element "${ROOT_ID}" to fold the navigation on`);
  return root;
}

const mapStateToProps = (state: RootState) => {
  const isBus = state.app.view === MainViews.BUS;
  const isVpass = isBus && state.trainState.bus.activeTab !== 0;
  const { trainTickets } = state;
  let activeTickets: ActiveTicketRow[] = trainTickets.activeTrainTickets;
  if (isVpass) activeTickets = trainTickets.activeJapTickets;
  else if (isBus) activeTickets = trainTickets.activeBusTickets;
  return {
    isBus,
    isVpass,
    activeTickets,
    isLoading: trainTickets.isLoading,
    withCheckbox: state.app.greenSuccessCheckbox.isVisible,
    checkboxChecked: state.app.greenSuccessCheckbox.isChecked,
    thankYouVisible: state.app.greenSuccessVisible,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getActiveTickets: () => dispatch(TransportActions.getActiveTickets()),
  onOpenActiveTicket: (index: number) => {
    dispatch(TransportActions.openActiveTicket(index));
    dispatch(InfoMessagesActions.reset());
  },
  resetActiveTickets: () => {
    void dispatch(TransportActions.resetActiveTickets());
    dispatch(AppActions.showGreenThankYou(false));
    dispatch(InfoMessagesActions.reset());
  },
  makeSuccessWindowVisible: () => dispatch(AppActions.showGreenThankYou(true)),
  clearActiveTickets: () => dispatch(updateThis(Actions.TR_TICKETS_UPDATE_DATA, [])),
  updateGreenCheckboxSettings: () => dispatch(PrivateOrBusinessActions.updateTransportGreenCheckBox()),
  setCheckbox: (isChecked: boolean) =>
    dispatch(updateThis(Actions.APP_STATE_SET_GREEN_SUCCESS_CHECKBOX, { isVisible: true, isChecked })),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector>;

interface State {
  showSuccessFauxBg: boolean;
}

/**
 * The active tickets of the home's mode. After a purchase the tickets just bought rise over a
 * dark veil in a wave, with the green thank-you; a tap on the veil, on OK or on a ticket brings
 * them back down.
 */
class ConnectedActiveTicketsView extends Component<Props, State> {
  override state: State = { showSuccessFauxBg: false };

  /** The fresh-ticket check has started in this mount; it runs once. */
  private checkForFreshTickets = false;
  /** The list's own loading has been seen: the check waits for the server's list after it. */
  private sawLoading = false;
  private newTickets: HTMLElement[] = [];
  /** The navigation was folded by this list, so it unfolds it again. */
  private foldedNav = false;
  private readonly allTicketHolder = createRef<HTMLUListElement>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private tweens = new Map<HTMLElement, TweenHandle>();
  /** While the veil shows, the back button and Escape close it. */
  private stopClosingKeys: (() => void) | null = null;

  override componentDidMount(): void {
    this.newTickets = [];
    void this.props.getActiveTickets();
  }

  override componentDidUpdate(): void {
    if (this.props.isLoading) this.sawLoading = true;
    else if (this.sawLoading && !this.checkForFreshTickets) {
      this.checkForFreshTickets = true;
      this.later(FRESH_CHECK_DELAY_MS, () => this.raiseFreshTickets());
    }
  }

  override componentWillUnmount(): void {
    // Nothing of this list may move or reset another mode's list after it is gone.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const handle of this.tweens.values()) handle.cancel();
    this.tweens.clear();
    if (this.foldedNav) rootElement()?.classList.remove(HIDE_NAV_CLASS);
    this.stopClosingKeys?.();
    this.props.clearActiveTickets();
  }

  private listenForClose(): void {
    this.stopClosingKeys?.();
    const stopBack = registerBackHandler(() => {
      this.tweenBackActiveTickets();
      return true;
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      this.tweenBackActiveTickets();
    };
    document.addEventListener('keydown', onKey);
    this.stopClosingKeys = () => {
      stopBack();
      document.removeEventListener('keydown', onKey);
      this.stopClosingKeys = null;
    };
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** Moves a row to a vertical offset, after a delay, above the veil while it is off its place. */
  private move(row: HTMLElement, to: number, delay: number): void {
    this.later(delay, () => {
      this.tweens.get(row)?.cancel();
      const from = Number(row.dataset.offset ?? 0);
      row.style.zIndex = '1000';
      const handle = tween({
        from,
        to,
        duration: RAISE_MS,
        ease: expoOut,
        onUpdate: (value) => {
          row.dataset.offset = String(value);
          row.style.transform = `translateY(${value}px)`;
        },
        onComplete: () => {
          this.tweens.delete(row);
          if (to === 0) row.style.zIndex = '';
        },
      });
      this.tweens.set(row, handle);
    });
  }

  private raiseFreshTickets(): void {
    const list = this.allTicketHolder.current;
    this.newTickets = list ? Array.from(list.querySelectorAll<HTMLElement>('.fresh-ticket')) : [];
    if (this.newTickets.length === 0) return;
    this.setState({ showSuccessFauxBg: true });
    this.props.makeSuccessWindowVisible();
    this.listenForClose();
    const root = rootElement();
    if (root) {
      root.classList.add(HIDE_NAV_CLASS);
      this.foldedNav = true;
    }
    const target = this.props.withCheckbox ? RAISED_TOP_WITH_CHECKBOX : RAISED_TOP;
    const distance = this.newTickets[0].getBoundingClientRect().top - target;
    this.newTickets.forEach((row, index) => this.move(row, -distance, index * RAISE_STEP_MS));
  }

  /** Brings the raised tickets back, the lowest first, and shows the stored list again. */
  readonly tweenBackActiveTickets = (): void => {
    this.stopClosingKeys?.();
    this.setState({ showSuccessFauxBg: false });
    rootElement()?.classList.remove(HIDE_NAV_CLASS);
    this.foldedNav = false;
    const count = this.newTickets.length;
    this.newTickets.forEach((row, index) => this.move(row, 0, (count - 1 - index) * RAISE_STEP_MS));
    this.props.resetActiveTickets();
  };

  private readonly onOk = (): void => {
    void this.props.updateGreenCheckboxSettings();
    this.tweenBackActiveTickets();
  };

  private onTicket(index: number): void {
    this.props.onOpenActiveTicket(index);
    this.later(LOWER_AFTER_OPEN_MS, this.tweenBackActiveTickets);
  }

  private thankYou() {
    const { thankYouVisible, withCheckbox, checkboxChecked, setCheckbox } = this.props;
    if (!thankYouVisible || !this.state.showSuccessFauxBg) return null;
    return (
      <div className="new-tickets-header" role="status">
        <div className="new-tickets-inner">
          <span className="new-tickets-title">
            <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: Svg.check(20) }} />
            {__('transport.text.thankYouForPurchase')}
          </span>
          <button
            type="button"
            className="new-tickets-close"
            aria-label={__('misc.close')}
            onClick={this.tweenBackActiveTickets}
            dangerouslySetInnerHTML={{ __html: Svg.close(20, '#ffffff') }}
          />
        </div>
        {withCheckbox ? (
          <div className="new-tickets-checkbox">
            <CheckboxWithLabel
              label={__('user.dontShowPrivateFallbackAlert')}
              isChecked={checkboxChecked}
              onChange={setCheckbox}
              noMargin
            />
          </div>
        ) : null}
      </div>
    );
  }

  override render() {
    const { activeTickets, isLoading, isVpass } = this.props;
    if (activeTickets.length === 0) return null;
    return (
      <div className="ConnectedActiveTickets-wrap" data-testid="active-tickets">
        <TicketHeader
          title={__(isVpass ? 'transport.text.activeMonthlyPasses' : 'transport.text.activeTickets')}
          icon={isVpass ? Svg.monthlyPass(30) : Svg.ticket(30)}
        />
        <div className="active-tickets-body">
          {isLoading ? <PreloaderProgressLine absolute /> : null}
          {this.state.showSuccessFauxBg ? (
            <div
              className="active-tickets-veil"
              data-testid="fresh-veil"
              aria-hidden="true"
              onClick={this.tweenBackActiveTickets}
            />
          ) : null}
          {this.thankYou()}
          <ul className="active-tickets-list" ref={this.allTicketHolder}>
            {activeTickets.map((ticket, index) => (
              <li key={index} className={ticket.isFresh === true ? 'fresh-ticket' : undefined}>
                <ActiveTicket2
                  ticket={
                    ticket.isVpass === true && typeof ticket.validTill === 'string'
                      ? { ...ticket, validTill: passDay(ticket.validTill) }
                      : ticket
                  }
                  onTicketClick={() => this.onTicket(index)}
                  onOkClick={this.onOk}
                  renderBadge={
                    ticket.isElastic === true
                      ? () => (
                          <span
                            className="elastic-ticket-mark"
                            dangerouslySetInnerHTML={{ __html: Svg.rubberTicket(60) }}
                          />
                        )
                      : undefined
                  }
                />
              </li>
            ))}
          </ul>
        </div>
      </div>
    );
  }
}

export const ConnectedActiveTickets = connector(ConnectedActiveTicketsView);
export default ConnectedActiveTickets;
