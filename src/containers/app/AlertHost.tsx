import { LoadBoundary } from './LoadBoundary';
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../actions/AlertActions';
import type { AppDispatch } from '../../actions/types';
import type { RootState } from '../../reducers';
import { BackStep } from './BackStep';
import { alertRegistry, lookupView, renderView, type AlertViewProps } from '../../components/viewRegistries';

const mapStateToProps = (state: RootState) => ({ alert: state.alert });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  answer: (value?: unknown, hide?: boolean) => dispatch(AlertActions.triggerCallback(value, hide)),
  close: () => dispatch(AlertActions.hide()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

// Each show brings its own data record; numbering them gives every show a fresh view, so a view
// shown twice in a row does not keep what was typed or ticked in the first one.
const showIds = new WeakMap<object, number>();
let lastShowId = 0;

function showIdOf(data: object): number {
  let id = showIds.get(data);
  if (id === undefined) {
    id = ++lastShowId;
    showIds.set(data, id);
  }
  return id;
}

/**
 * The alert: the view registered for the open alert id, drawn over everything, with the alert's
 * content and the answer channel to its caller. An id with no registered view draws nothing.
 */
function AlertHost({ alert, answer, close }: ConnectedProps<typeof connector>) {
  const { view } = alert;
  const View = alert.isVisible && view ? lookupView(alertRegistry, view) : null;
  if (!View || !view) return null;
  const props: AlertViewProps & { key: string } = {
    key: `${view}:${typeof alert.data === 'object' && alert.data !== null ? showIdOf(alert.data) : 0}`,
    view,
    viewTitle: alert.viewTitle,
    body: alert.body,
    buttonConfig: alert.buttonConfig,
    data: alert.data,
    force: alert.force,
    answer,
    close,
  };
  return (
    <>
      <BackStep onBack={close} />
      <LoadBoundary onFailure={close}>{renderView<AlertViewProps>(View, props)}</LoadBoundary>
    </>
  );
}

export default connector(AlertHost);
