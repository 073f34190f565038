/*
 * Shows the user's messages page by page, or one opened message in place of the list. What is on
 * screen follows from infoCenterState: mapStateToProps derives the open message from the view
 * stack and the open id, and opening or going back only dispatches actions that change them. The
 * component itself keeps just the loading flag, raised for the first page and for each further
 * one, and lowered when the load settles.
 */
import { useEffect, useRef, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import InfoCenterActions from '../../../../actions/InfoCenterActions';
import type { AppDispatch } from '../../../../actions/types';
import { MainButton } from '../../../../components/buttons/MainButton';
import { InfoCenterMessages } from '../../../../components/info-center/InfoCenterMessages';
import { InfoCenterMessageView } from '../../../../components/info-center/InfoCenterMessageView';
import { PreloaderProgressLine } from '../../../../components/preloaders/PreloaderProgressLine';
import Svg from '../../../../components/svg/Svg';
import { InfoCenterView } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { useBackButton } from '../../../../utils/native/backButton';
import { BackButton, Header, HeaderTitle, More, Notice, Screen } from './InfoCenter.styles';

// The icon set's own markup, drawn once.
const BACK_ICON = Svg.backCaret(10);

const mapStateToProps = (state: RootState) => {
  const { views, messages, openMessageId, hasMoreMessages } = state.infoCenterState;
  // The last entry of the stack is the view on screen; an empty stack counts as HOME.
  const view = views[views.length - 1] ?? InfoCenterView.HOME;
  // With views [HOME, MESSAGE] and id 'x', this is the message whose uuid is 'x'. If the list does
  // not hold it, the result is null and the list is shown instead of an empty message.
  const openMessage =
    view === InfoCenterView.MESSAGE && openMessageId !== null
      ? (messages.find((message) => message.uuid === openMessageId) ?? null)
      : null;
  return { messages, hasMoreMessages, openMessage };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadMessages: (more: boolean) => dispatch(InfoCenterActions.loadMessages(more)),
  openMessageById: (uuid: string) => dispatch(InfoCenterActions.openMessage(uuid)),
  goBack: () => dispatch(InfoCenterActions.goBack()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The user's message center: the list of messages, and one message opened on top of it. */
export function InfoCenter({
  messages,
  hasMoreMessages,
  openMessage,
  loadMessages,
  openMessageById,
  goBack,
}: ConnectedProps<typeof connector>) {
  // The first page starts loading as the screen mounts.
  const [loading, setLoading] = useState(true);
  // Tells finish whether the screen is still there, as a load can settle after the user has left.
  const mounted = useRef(true);
  const finish = () => {
    if (mounted.current) setLoading(false);
  };

  useEffect(() => {
    // Set again here because a ref outlives an effect's cleanup: when React's strict mode runs the
    // effect twice in development, the cleanup in between leaves it false and loading would never
    // end.
    mounted.current = true;
    // Fresh at every visit: messages may have come since the last one.
    void loadMessages(false).finally(finish);
    return () => {
      mounted.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Raising the flag shows the progress line and makes the button busy; the messages already
  // listed stay on screen meanwhile.
  const loadMore = () => {
    setLoading(true);
    void loadMessages(true).finally(finish);
  };

  // The device's back button does the same as the one in the header: from a message to the list,
  // from the list out of the screen. The handler is held only while this component is mounted.
  useBackButton(() => goBack());

  return (
    <Screen data-testid="info-center">
      <Header>
        <BackButton
          type="button"
          aria-label={__('misc.back')}
          data-testid="info-center-back"
          onClick={() => goBack()}
          // The icon set's own markup.
          dangerouslySetInnerHTML={{ __html: BACK_ICON }}
        />
        <HeaderTitle>{__('user.infoCenter')}</HeaderTitle>
      </Header>
      {loading ? <PreloaderProgressLine absolute style={{ top: 52 }} /> : null}
      {openMessage ? (
        <InfoCenterMessageView message={openMessage} />
      ) : (
        <>
          <InfoCenterMessages messages={messages} onOpen={openMessageById} />
          {messages.length === 0 ? (
            <Notice>{loading ? __('misc.loadingData') : __('rsqr.history.noDataToDisplay')}</Notice>
          ) : null}
          {hasMoreMessages && messages.length > 0 ? (
            <More>
              <MainButton
                secondary
                title={__('misc.more')}
                preload={loading ? '' : null}
                onClick={loadMore}
              />
            </More>
          ) : null}
        </>
      )}
    </Screen>
  );
}

export default connector(InfoCenter);
