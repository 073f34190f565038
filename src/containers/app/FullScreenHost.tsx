/*
 * Draws the open full-screen view as a modal page, driven by the fullScreenOverlay slice. The host
 * looks the slice's id up in the registry and mounts a page only when a view is found. The back
 * control, the back button, Escape and the view's own onClose share one hide action, so closing
 * goes through the store. A view that fails to load or draw closes the page by the same action,
 * followed by a warning.
 */
import { useId, type ComponentType } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import FullScreenOverlayActions from '../../actions/FullScreenOverlayActions';
import type { AppDispatch } from '../../actions/types';
import { __ } from '../../i18n';
import { useDialogFocus } from '../../components/alerts/useDialogFocus';
import type { RootState } from '../../reducers';
import { BackStep } from './BackStep';
import { displayText } from './displayText';
import { Body, Header, Page, Subtitle, Title, Titles } from './FullScreenHost.styles';
import { BackGlyph } from '../../components/svg/glyphs';
import { LoadBoundary } from './LoadBoundary';
import { warnViewNotShown } from './warnViewNotShown';
import { IconButton } from './OverlayManagerHost.styles';
import {
  fullScreenRegistry,
  lookupView,
  renderView,
  spokenViewName,
  type FullScreenViewProps,
} from '../../components/viewRegistries';

const mapStateToProps = (state: RootState) => ({ screen: state.fullScreenOverlay });

/**
 * Taking dispatch alone, this runs once per mounted host, so hide and failed stay the same
 * functions from one render to the next.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  hide: () => dispatch(FullScreenOverlayActions.hide()),
  // LoadBoundary calls this after a failure and then draws nothing itself, so without the hide an
  // empty page with its header would stay open.
  failed: () => {
    dispatch(FullScreenOverlayActions.hide());
    warnViewNotShown(dispatch);
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The full-screen views: a page over the app with the view registered for the open id. */
function FullScreenHost({ screen, hide, failed }: ConnectedProps<typeof connector>) {
  // Visibility is tested first, so an id left in the slice while it is hidden draws nothing.
  const View = screen.isVisible ? lookupView(fullScreenRegistry, screen.view) : null;
  if (!View) return null;
  // Another id remounts the page with fresh view state and focus handling; a new title or new data
  // under the same id updates the open page in place.
  return <OpenPage key={String(screen.view)} View={View} screen={screen} hide={hide} failed={failed} />;
}

interface OpenPageProps {
  View: ComponentType<FullScreenViewProps>;
  screen: RootState['fullScreenOverlay'];
  hide: () => void;
  failed: () => void;
}

/** One open page: it takes the focus, and back or Escape closes it as its back control does. */
function OpenPage({ View, screen, hide, failed }: OpenPageProps) {
  // Names the dialog by its heading only when a title is drawn. Without one there is no element
  // with this id, so the label comes from the view's id instead.
  const titleId = useId();
  const { ref, onKeyDown } = useDialogFocus<HTMLDivElement>(hide);
  const title = displayText(screen.viewTitle);
  const subtitle = displayText(screen.subtitle);
  return (
    <Page
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : spokenViewName(screen.view)}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      <BackStep onBack={hide} />
      <Header>
        <IconButton type="button" aria-label={__('misc.back')} onClick={hide}>
          <BackGlyph />
        </IconButton>
        <Titles>
          {title ? <Title id={titleId}>{title}</Title> : null}
          {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
        </Titles>
      </Header>
      <Body>
        <LoadBoundary onFailure={failed}>
          {renderView(View, { data: screen.data ?? null, onClose: hide })}
        </LoadBoundary>
      </Body>
    </Page>
  );
}

export default connector(FullScreenHost);
