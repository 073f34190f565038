/*
 * Switches the bus screen between tickets and passes through the store, keeping no state of its
 * own. A tap dispatches the tab's id, and the pressed look follows only once `activeTab` in the
 * store equals that id.
 */
import { connect, type ConnectedProps } from 'react-redux';
import VPassActions from '../../../../actions/VPassActions';
import type { AppDispatch } from '../../../../actions/types';
import { VPassConstants } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import './busSwitch.css';

/**
 * The ids must be the values the store keeps in `activeTab`, since they are compared with `===`.
 * The titles are translation keys, looked up while drawing, so the texts are not fixed at module
 * load.
 */
const TABS = [
  { id: VPassConstants.TICKET_VIEW, title: 'transport.text.bus.tickets' },
  { id: VPassConstants.PASS_VIEW, title: 'transport.text.bus.monthlyPasses' },
] as const;

const mapStateToProps = (state: RootState) => ({ activeTab: state.trainState.bus.activeTab });
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setView: (id: number) => dispatch(VPassActions.setView(id)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The bus tab's two tabs: tickets and subscription passes. */
function Tabs({ activeTab, setView }: ConnectedProps<typeof connector>) {
  return (
    // Two switches of the bus screen's content, pressed or not; the app's own tabs are the tab bar.
    <div className="BusTabs-wrap" role="group">
      {TABS.map((tab) => (
        <button
          key={tab.id}
          type="button"
          aria-pressed={tab.id === activeTab}
          className={tab.id === activeTab ? 'BusTabs-tab active' : 'BusTabs-tab'}
          onClick={() => setView(tab.id)}
        >
          {__(tab.title)}
        </button>
      ))}
    </div>
  );
}

export const ConnectedTabs = connector(Tabs);
export default ConnectedTabs;
