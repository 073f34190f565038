/*
 * Puts the store's `warningState` on screen and takes it off again. The state arrives as the
 * `warning` prop, and the close button dispatches `OVERLAY_TOGGLE_WARNING` with `isVisible:
 * false`. The view keeps no state of its own, so the notice goes when the store changes, not at
 * the tap itself.
 */
import { connect, type ConnectedProps } from 'react-redux';
import { updateThis, type AppDispatch } from '../../../actions/types';
import { SafeHtml } from '../../../components/misc/SafeHtml';
import { Actions } from '../../../constants/Constants';
import { __ } from '../../../i18n';
import type { RootState } from '../../../reducers';
import './FlashMessage.css';

const mapStateToProps = (state: RootState) => ({ warning: state.warningState });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  close: () => dispatch(updateThis(Actions.OVERLAY_TOGGLE_WARNING, { isVisible: false })),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The short notice of the global warning slice at the top of a screen, closed by a tap. */
function FlashMessageView({ warning, close }: ConnectedProps<typeof connector>) {
  // Title or body alone is enough to draw the notice. A visible warning with neither draws
  // nothing, which avoids an empty box with a lone close button.
  if (!warning.isVisible || (!warning.title && !warning.body)) return null;
  return (
    <div
      className={`flash-message${warning.isError ? ' is-error' : ''}`}
      role="alert"
      data-testid="flash-message"
    >
      <div className="flash-message-text">
        {warning.title ? <SafeHtml as="strong" html={warning.title} /> : null}
        {warning.body ? <SafeHtml as="span" html={warning.body} /> : null}
      </div>
      <button type="button" className="flash-message-close" aria-label={__('misc.close')} onClick={close}>
        ×
      </button>
    </div>
  );
}

export const ConnectedFlashMessage = connector(FlashMessageView);

export default ConnectedFlashMessage;
