import { useId } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import FullScreenOverlayActions from '../../actions/FullScreenOverlayActions';
import type { AppDispatch } from '../../actions/types';
import { __ } from '../../i18n';
import type { RootState } from '../../reducers';
import { displayText } from './displayText';
import { Body, Header, Page, Subtitle, Title, Titles } from './FullScreenHost.styles';
import { BackGlyph } from './icons';
import { LoadBoundary, warnViewNotShown } from './LoadBoundary';
import { IconButton } from './OverlayManagerHost.styles';
import { fullScreenRegistry, lookupView, renderView } from './viewRegistries';

const mapStateToProps = (state: RootState) => ({ screen: state.fullScreenOverlay });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  hide: () => dispatch(FullScreenOverlayActions.hide()),
  failed: () => {
    dispatch(FullScreenOverlayActions.hide());
    warnViewNotShown(dispatch);
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The full-screen views: a page over the app with the view registered for the open id. */
function FullScreenHost({ screen, hide, failed }: ConnectedProps<typeof connector>) {
  const titleId = useId();
  const View = screen.isVisible ? lookupView(fullScreenRegistry, screen.view) : null;
  if (!View) return null;
  const title = displayText(screen.viewTitle);
  const subtitle = displayText(screen.subtitle);
  return (
    <Page role="dialog" aria-modal="true" aria-labelledby={title ? titleId : undefined}>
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
        <LoadBoundary key={String(screen.view)} onFailure={failed}>
          {renderView(View, { data: screen.data ?? null, onClose: hide })}
        </LoadBoundary>
      </Body>
    </Page>
  );
}

export default connector(FullScreenHost);
