import { createRef, useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { CSSTransition, TransitionGroup } from 'react-transition-group';
import InfoMessagesActions from '../../../actions/InfoMessagesActions';
import type { AppDispatch } from '../../../actions/types';
import { ImagePreloader } from '../../../components/preloaders/ImagePreloader';
import { bannerImage, InfoMessagesAlayticsEvent } from '../../../models/InfoMessage';
import type { RootState } from '../../../reducers';
import type { StoredInfoMessage } from '../../../reducers/InfoMessagesReducer';
import Analytics from '../../../utils/Analytics';
import { isDeeplinkRoute } from '../../../utils/deeplinkRoute';
import { Wrap } from './InfoMessagesManager.styles';
import './InfoMessagesManager.css';
import { textOrNumber } from '../../../models/parse';

/**
 * How long the banner takes to slide up from below the screen into place, and down past its own
 * height on its way out (the slides themselves are in InfoMessagesManager.css).
 */
export const BANNER_SLIDE_MS = { enter: 450, exit: 350 } as const;

export interface InfoMessagesManagerProps {
  /** The `InfoMessageEvent` id whose message this banner shows. */
  event: string;
  /** Called with no argument when the banner is closed, with the message when it is tapped. */
  onClick?: (message?: StoredInfoMessage) => void;
  /** Told whether a message is shown: at mount and whenever the banner's message changes. */
  hasInfoMessage?: (shown: boolean) => void;
  /** Laid over the banner's own style, after its animated position. */
  style?: CSSProperties;
  hideCloseButton?: boolean;
  hideShadow?: boolean;
}

// Picture addresses come from the back-end: only web addresses and inline pictures are drawn.
const PICTURE = /^(?:https?:\/\/|data:image\/(?:png|jpe?g|gif|webp|svg\+xml);base64,)/i;
const picture = (address: string): string => (PICTURE.test(address.trim()) ? address.trim() : '');

/** A caller's handler must not keep the banner from closing or from opening its link. */
function callSafely(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn('an info message handler failed', error);
  }
}

// Each message is an item of its own, so a new one slides in while the old one slides out; the
// transition of each finds its banner's element here.
const bannerNodes = new WeakMap<StoredInfoMessage, RefObject<HTMLDivElement | null>>();
function nodeOf(shown: StoredInfoMessage): RefObject<HTMLDivElement | null> {
  let node = bannerNodes.get(shown);
  if (!node) {
    node = createRef<HTMLDivElement>();
    bannerNodes.set(shown, node);
  }
  return node;
}

const mapStateToProps = (state: RootState, own: InfoMessagesManagerProps) => {
  const active = state.infoMessages.activeMessage;
  // The message's own event decides, not the event it was set up for.
  return { message: active && active.event === own.event ? active : null };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  reset: () => dispatch(InfoMessagesActions.reset()),
  openMessage: (message: StoredInfoMessage) => dispatch(InfoMessagesActions.onClick(message)),
  recordClose: () => void dispatch(InfoMessagesActions.onCloseClick()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = InfoMessagesManagerProps & ConnectedProps<typeof connector>;

/** The back-end's picture banner for one event, sliding in from the foot of the screen. */
function InfoMessagesManager({
  event,
  onClick,
  hasInfoMessage,
  style,
  hideCloseButton = false,
  hideShadow = false,
  message,
  reset,
  openMessage,
  recordClose,
}: Props) {
  const report = useRef(hasInfoMessage);
  useEffect(() => {
    report.current = hasInfoMessage;
  });
  useEffect(() => {
    callSafely(() => report.current?.(message !== null));
  }, [message]);

  const close = (shown: StoredInfoMessage) => {
    try {
      Analytics.setEvent(InfoMessagesAlayticsEvent.CLOSE, {
        event,
        id: textOrNumber(shown.id),
        name: textOrNumber(shown.name),
      });
    } catch (error) {
      console.warn('the close of an info message was not recorded', error);
    }
    callSafely(() => onClick?.());
    recordClose();
    reset();
  };

  const tap = (shown: StoredInfoMessage) => {
    callSafely(() => onClick?.(shown));
    // The banner leaves before the app moves to the route.
    if (isDeeplinkRoute(shown.url)) reset();
    openMessage(shown);
  };

  const height = `${window.innerWidth / 2 - 10}px`;

  const banner = (shown: StoredInfoMessage, leaving: boolean, node: RefObject<HTMLDivElement | null>) => {
    const { placeholder, image } = bannerImage(shown);
    return (
      <Wrap
        ref={node}
        data-testid="info-message-banner"
        data-message-id={textOrNumber(shown.id)}
        aria-hidden={leaving || undefined}
        style={{
          ...style,
          // A banner on its way out takes no taps: they belong to the one coming in.
          ...(leaving ? { pointerEvents: 'none' as const } : {}),
        }}
      >
        <ImagePreloader
          placeholder={picture(placeholder)}
          image={picture(image)}
          width="100%"
          height={height}
          onClick={() => {
            if (!leaving) tap(shown);
          }}
          onCloseClick={
            hideCloseButton
              ? null
              : () => {
                  if (!leaving) close(shown);
                }
          }
          style={hideShadow ? { boxShadow: 'none' } : undefined}
        />
      </Wrap>
    );
  };

  return (
    <TransitionGroup component={null} appear>
      {message ? (
        <CSSTransition
          key={textOrNumber(message.id) || 'message'}
          nodeRef={nodeOf(message)}
          classNames="info-banner"
          timeout={BANNER_SLIDE_MS}
        >
          {(state) => banner(message, state === 'exiting' || state === 'exited', nodeOf(message))}
        </CSSTransition>
      ) : null}
    </TransitionGroup>
  );
}

export default connector(InfoMessagesManager);
