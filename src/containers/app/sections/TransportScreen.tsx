import { connect, type ConnectedProps } from 'react-redux';
import { MainViews } from '../../../constants/Constants';
import type { RootState } from '../../../reducers';
import { SectionPlaceholder } from './SectionPlaceholder';

const mapStateToProps = (state: RootState) => ({ isBus: state.app.view === MainViews.BUS });

const connector = connect(mapStateToProps);

/** The host of the bus and train section; the two tabs share it and differ by the main view. */
function TransportScreen({ isBus }: ConnectedProps<typeof connector>) {
  return <SectionPlaceholder view={isBus ? MainViews.BUS : MainViews.TRAIN} />;
}

export default connector(TransportScreen);
