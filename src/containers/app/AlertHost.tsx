import { Suspense } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { RootState } from '../../reducers';
import { alertRegistry, lookupView, renderView, type AlertViewProps } from './viewRegistries';

const mapStateToProps = (state: RootState) => ({ alert: state.alert });

const connector = connect(mapStateToProps);

/**
 * The alert: the view registered for the open alert id, drawn over everything. The alert views
 * answer through the alert actions themselves, so the host hands them only the id and the data.
 */
function AlertHost({ alert }: ConnectedProps<typeof connector>) {
  const { view } = alert;
  const View = alert.isVisible && view ? lookupView(alertRegistry, view) : null;
  if (!View || !view) return null;
  return <Suspense fallback={null}>{renderView<AlertViewProps>(View, { view, data: alert.data })}</Suspense>;
}

export default connector(AlertHost);
