import { Suspense, useId } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import OverlayActions from '../../actions/OverlayActions';
import type { AppDispatch } from '../../actions/types';
import { __ } from '../../i18n';
import type { RootState } from '../../reducers';
import { displayText } from './displayText';
import { CloseGlyph } from './icons';
import {
  Backdrop,
  Body,
  Header,
  IconButton,
  Layer,
  Sheet,
  Subtitle,
  Title,
  Titles,
} from './OverlayManagerHost.styles';
import { lookupView, overlayRegistry, renderView } from './viewRegistries';

const mapStateToProps = (state: RootState) => ({ overlay: state.overlayManagerState });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  close: () => dispatch(OverlayActions.toggleOverlay(false)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The overlay manager: a sheet over the screen with the overlay registered for the open id, its
 * title and a close control. An id with no registered overlay draws nothing.
 */
function OverlayManagerHost({ overlay, close }: ConnectedProps<typeof connector>) {
  const titleId = useId();
  const View = overlay.isVisible ? lookupView(overlayRegistry, overlay.componentID) : null;
  if (!View) return null;
  const title = displayText(overlay.title);
  const subtitle = displayText(overlay.subtitle);
  return (
    <Layer>
      <Backdrop data-testid="overlay-backdrop" onClick={close} />
      <Sheet role="dialog" aria-modal="true" aria-labelledby={title ? titleId : undefined}>
        <Header>
          <Titles>
            {title ? <Title id={titleId}>{title}</Title> : null}
            {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
          </Titles>
          <IconButton type="button" aria-label={__('misc.close')} onClick={close}>
            <CloseGlyph />
          </IconButton>
        </Header>
        <Body>
          <Suspense fallback={null}>
            {renderView(View, { ...(overlay.props || {}), onClose: close })}
          </Suspense>
        </Body>
      </Sheet>
    </Layer>
  );
}

export default connector(OverlayManagerHost);
