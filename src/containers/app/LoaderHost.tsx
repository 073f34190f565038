import { OVER_DIALOGS } from '../../utils/dom/dialogStack';
import { connect, type ConnectedProps } from 'react-redux';
import type { RootState } from '../../reducers';
import { __ } from '../../i18n';
import { displayText } from './displayText';
import { Backdrop, Spinner, Title } from './LoaderHost.styles';

const mapStateToProps = (state: RootState) => ({
  isVisible: state.loaderState.isVisible,
  title: state.loaderState.title,
});

const connector = connect(mapStateToProps);

/** The one global loader: a spinner over everything, with its title, while a request runs. */
function LoaderHost({ isVisible, title }: ConnectedProps<typeof connector>) {
  if (!isVisible) return null;
  const text = displayText(title);
  return (
    <Backdrop
      role="progressbar"
      aria-busy="true"
      // Named also while it shows no title: a reader says what the wait is.
      aria-label={text || __('misc.loadingData')}
      data-testid="global-loader"
      {...{ [OVER_DIALOGS]: '' }}
    >
      <Spinner />
      {text ? <Title>{text}</Title> : null}
    </Backdrop>
  );
}

export default connector(LoaderHost);
