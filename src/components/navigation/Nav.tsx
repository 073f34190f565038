/*
 * Draws one of two headers from the store: transport tabs when no child view is open, otherwise a
 * back button with the balance. State comes in through `mapStateToProps` and each tap goes out as
 * a dispatched action. The component keeps no state of its own, so the active tab and the choice
 * of header change only once the store has. Tab counts are the exception: the parent passes them
 * as a prop.
 */
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../actions/AlertActions';
import AppActions from '../../actions/AppActions';
import type { AppDispatch } from '../../actions/types';
import { ChildViews, MainViews } from '../../constants/Constants';
import { __ } from '../../i18n';
import type { RootState } from '../../reducers';
import ParseUtils from '../../utils/ParseUtils';
import { ShellIcons } from '../svg/shellIcons';
import './Nav.css';

/**
 * One row of the tab table. `label` is a translation key looked up on each draw, whereas `icon` is
 * finished markup inserted as HTML, so it must not come from user input.
 */
interface NavTab {
  view: MainViews;
  className: string;
  label: string;
  icon: string;
}

// The icon set's own markup, drawn once.
const TABS: readonly NavTab[] = [
  {
    view: MainViews.PARKING,
    className: 'nav-parking',
    label: 'topMenu.parking',
    icon: ShellIcons.parking(22),
  },
  { view: MainViews.TRAIN, className: 'nav-train', label: 'topMenu.trains', icon: ShellIcons.train(22) },
  { view: MainViews.BUS, className: 'nav-bus', label: 'topMenu.bus', icon: ShellIcons.bus(22) },
  { view: MainViews.TAXI, className: 'nav-taxi', label: 'topMenu.taxi', icon: ShellIcons.taxi(22) },
];

/**
 * Built once at module load, so a redraw reuses the same string.
 */
const BACK = ShellIcons.backCaret(10);
const TOP_UP = ShellIcons.plus(30);

/**
 * The result is compared shallowly by react-redux, so plain values here keep unrelated store
 * changes from redrawing the bar. `ChildViews.RESET` stands for no child view; any other value
 * switches to the back header.
 */
const mapStateToProps = (state: RootState) => ({
  view: state.app.view,
  hasChildView: state.app.childView !== ChildViews.RESET,
  credit: state.userState.user.credit,
  balanceLoading: state.userState.userDataIsLoading,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  changeMainView: (view: MainViews) => dispatch(AppActions.changeMainView(view)),
  navigateBack: () => dispatch(AppActions.navigateBack()),
  // `void` drops what the dispatch returns, so the caller gets nothing to wait for.
  topUp: () => void dispatch(AlertActions.showTopUpManager()),
});

/**
 * Kept apart from the wrapping call so that `ConnectedProps` can derive the injected prop types
 * from it; a value added to either mapping reaches `NavProps` by itself.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

export interface NavOwnProps {
  /** Counts shown in a bubble on a tab. */
  counts?: Partial<Record<MainViews, number>>;
}

type NavProps = NavOwnProps & ConnectedProps<typeof connector>;

/**
 * The top navigation of the parking and transport homes: the four transport tabs, or, while a
 * child view is open, a back button with the account balance and its top-up button.
 */
function NavView({
  view,
  hasChildView,
  credit,
  balanceLoading,
  counts,
  changeMainView,
  navigateBack,
  topUp,
}: NavProps) {
  // While the balance loads only the amount gives way to the preloader; back and top-up stay in
  // place.
  return (
    <div className="top-nav-holder">
      {/* Not a landmark of its own: the tab bar is the app's navigation, this its shortcut. */}
      <div className="top-nav-wrap" data-testid="top-nav">
        {hasChildView ? (
          <>
            <div className="nav-back-btn">
              <button
                type="button"
                className="nav-back-btn-link"
                aria-label={__('misc.back')}
                onClick={() => navigateBack()}
              >
                <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: BACK }} />
              </button>
            </div>
            <div className="user-header-info">
              <h4>{__('accountBalance')}</h4>
              <div className="info-field">
                {balanceLoading ? (
                  <span className="balance-preloader" data-testid="balance-preloader" />
                ) : (
                  <span className="info-balance">{ParseUtils.parsePriceEuro(credit)}</span>
                )}
                <button
                  type="button"
                  className="top-up-btn"
                  aria-label={__('vpay.misc.topupYourAccount')}
                  onClick={() => topUp()}
                >
                  <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: TOP_UP }} />
                </button>
              </div>
            </div>
          </>
        ) : (
          <ul className="top-nav">
            {TABS.map((tab) => {
              // When the store's view is none of those in `TABS`, no tab is marked.
              const active = tab.view === view;
              // Both `counts` and a single entry may be missing. With train 2 and bus 0, train
              // gets a bubble reading 2 and the other tabs get none, as the check below needs a
              // number above zero.
              const count = counts?.[tab.view];
              return (
                <li key={tab.view} className={`${tab.className}${active ? ' nav-item-active' : ''}`}>
                  {typeof count === 'number' && count > 0 ? (
                    <span className="info-bubble">{count}</span>
                  ) : null}
                  <button
                    type="button"
                    className="nav-link"
                    aria-current={active ? 'page' : undefined}
                    onClick={() => changeMainView(tab.view)}
                  >
                    <span
                      className="nav-icon"
                      aria-hidden="true"
                      dangerouslySetInnerHTML={{ __html: tab.icon }}
                    />
                    <span className="nav-title">{__(tab.label)}</span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </div>
  );
}

/**
 * The store supplies everything but `counts`, which is all a parent may pass.
 */
export const Nav = connector(NavView);

export default Nav;
