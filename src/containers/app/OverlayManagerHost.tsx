import { useCallback, useId, useState, useSyncExternalStore, type ComponentType } from 'react';
import { connect, useStore, type ConnectedProps } from 'react-redux';
import OverlayActions from '../../actions/OverlayActions';
import type { AppDispatch } from '../../actions/types';
import { useDialogFocus } from '../../components/alerts/useDialogFocus';
import { __ } from '../../i18n';
import type { RootState } from '../../reducers';
import type { OverlayManagerSlice } from '../../reducers/OverlayReducer';
import { BackStep } from './BackStep';
import { displayText } from './displayText';
import { CloseGlyph } from '../../components/svg/glyphs';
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
import { LoadBoundary } from './LoadBoundary';
import { warnViewNotShown } from './warnViewNotShown';
import {
  lookupView,
  overlayRegistry,
  renderView,
  spokenViewName,
  type OverlayViewProps,
} from '../../components/viewRegistries';

const mapStateToProps = (state: RootState) => ({ overlay: state.overlayManagerState });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  close: () => dispatch(OverlayActions.toggleOverlay(false)),
  failed: () => {
    dispatch(OverlayActions.toggleOverlay(false));
    warnViewNotShown(dispatch);
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type OpenState = Pick<OverlayManagerSlice, 'isVisible' | 'componentID'>;

/**
 * Counts the openings of the overlay. Every store change is seen, not only the states that get
 * drawn: an answer that closes its window and opens the next one in the same batch never draws the
 * closed state, yet it is a new opening and must get a fresh view. A change of id while open is
 * one too; property updates of the open overlay are not.
 */
function useOverlayOpenings(): number {
  const store = useStore<RootState>();
  const [tracker] = useState(() => {
    let openings = 0;
    // Whatever is open when the host comes is its opening number 0.
    let last: OpenState = store.getState().overlayManagerState;
    return {
      see(slice: OpenState): boolean {
        const opened = slice.isVisible && (!last.isVisible || slice.componentID !== last.componentID);
        last = slice;
        if (opened) openings += 1;
        return opened;
      },
      count: () => openings,
    };
  });
  const subscribe = useCallback(
    (notify: () => void) => {
      // A change between drawing and subscribing is caught here.
      if (tracker.see(store.getState().overlayManagerState)) notify();
      return store.subscribe(() => {
        if (tracker.see(store.getState().overlayManagerState)) notify();
      });
    },
    [store, tracker],
  );
  return useSyncExternalStore(subscribe, tracker.count, tracker.count);
}

/**
 * The overlay manager: a sheet over the screen with the overlay registered for the open id, its
 * title and a close control. An id with no registered overlay draws nothing.
 */
function OverlayManagerHost({ overlay, close, failed }: ConnectedProps<typeof connector>) {
  const opening = useOverlayOpenings();
  const View = overlay.isVisible ? lookupView(overlayRegistry, overlay.componentID) : null;
  if (!View) return null;
  // Each opening is drawn afresh: the view's own state, and the focus taken on open and given back.
  return <OpenOverlay key={opening} View={View} overlay={overlay} close={close} failed={failed} />;
}

interface OpenOverlayProps {
  View: ComponentType<OverlayViewProps>;
  overlay: OverlayManagerSlice;
  close: () => void;
  failed: () => void;
}

/** The sheet of one opening. Escape closes it as its close control does. */
function OpenOverlay({ View, overlay, close, failed }: OpenOverlayProps) {
  const titleId = useId();
  const { ref, layerRef, onKeyDown } = useDialogFocus<HTMLDivElement>(close);
  const title = displayText(overlay.title);
  const subtitle = displayText(overlay.subtitle);
  return (
    <Layer ref={layerRef} onKeyDown={onKeyDown}>
      <Backdrop data-testid="overlay-backdrop" onClick={close} />
      <Sheet
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : undefined}
        aria-label={title ? undefined : spokenViewName(overlay.componentID)}
        tabIndex={-1}
      >
        <BackStep onBack={close} />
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
          <LoadBoundary onFailure={failed}>
            {renderView(View, { ...(overlay.props || {}), onClose: close })}
          </LoadBoundary>
        </Body>
      </Sheet>
    </Layer>
  );
}

export default connector(OverlayManagerHost);
