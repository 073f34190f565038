import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import styled, { css } from 'styled-components';
import AppActions from '../../../actions/AppActions';
import type { AppDispatch } from '../../../actions/types';
import { popView, resetViews, type ViewStackName } from '../../../actions/viewStack';
import { ChildViewHeader } from '../../../components/layout/ChildViewHeader';
import { ChildScreen } from '../../../components/layout/ChildViewHeader.styles';
import { MainTitle } from '../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import { CategoryDisabled } from '../../../components/misc/CategoryDisabled';
import { __ } from '../../../i18n';
import type { RootState } from '../../../reducers';
import { scrollToTopAround } from '../../../utils/dom/scrollToTop';
import { useBackButton } from '../../../utils/native/backButton';
import type { FeatureSwitch } from '../../../V';
import { useEscapeStep } from '../../app/sections/useEscapeStep';

// A service that lays out its own scrolling parts fills its layer, header on top.
const Screen = styled(ChildScreen)<{ $fill: boolean }>`
  ${({ $fill }) =>
    $fill &&
    css`
      display: flex;
      flex-direction: column;
      height: 100%;
    `}
`;

const Body = styled.div<{ $fill: boolean }>`
  ${({ $fill }) =>
    $fill &&
    css`
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    `}
`;

/** The offline note in place of a step that needs the connection. */
export function OfflineNote() {
  return (
    <ScrollableContainer withPadding>
      <MainTitle compact title={__('warnings.mainOfflinePurchaseTitle')} />
    </ScrollableContainer>
  );
}

interface OwnProps {
  title: string;
  /** The screen shown; a new one opens at its top. */
  view: string;
  testId: string;
  backTestId: string;
  /** Attributes that tell the screen shown (`data-…`). */
  marks?: Record<`data-${string}`, string>;
  /** The service's screens as a view stack: back walks down it, leaving puts it back home. */
  stack?: ViewStackName;
  /** For a service that steps back its own way: one step back, true when there was one. */
  stepBack?: () => boolean;
  /** For a service that steps back its own way: what leaving it puts back. */
  onLeave?: () => void;
  /** The remote switch: switched off, its message stands in for the body. */
  feature?: FeatureSwitch;
  /** Whether the screen shown works offline; any other gives way to the offline note. */
  worksOffline: boolean;
  /** Drawn under the header while the body shows (a tab bar). */
  under?: ReactNode;
  /** The body lays out its own scrolling parts in the space under the header. */
  fill?: boolean;
  children: ReactNode;
}

const mapStateToProps = (state: RootState) => ({ offline: state.app.offline });

const mapDispatchToProps = (dispatch: AppDispatch, own: OwnProps) => ({
  back: (): boolean => (own.stack ? dispatch(popView(own.stack)) : (own.stepBack?.() ?? false)),
  leave: () => dispatch(AppActions.navigateBack()),
  reset: () => (own.stack ? dispatch(resetViews(own.stack)) : own.onLeave?.()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The frame of a service of the other-services tab: the header, whose back walks back through
 * the service's screens before it leaves the service (as the back button and Escape do); the
 * switched-off message; the offline note in place of the screens that need the connection. A
 * new screen opens at its top, and the service opens at its home the next time.
 */
export function ServiceFrame({
  title,
  view,
  testId,
  backTestId,
  marks,
  feature,
  worksOffline,
  under,
  fill = false,
  children,
  offline,
  back,
  leave,
  reset,
}: Omit<OwnProps, 'stack' | 'stepBack' | 'onLeave'> & ConnectedProps<typeof connector>) {
  const screen = useRef<HTMLElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const resetOnLeave = useRef(reset);
  useEffect(() => {
    resetOnLeave.current = reset;
  });

  useBackButton(() => back());
  const stepOrLeave = () => {
    if (!back()) leave();
    return true;
  };
  useEscapeStep(true, stepOrLeave);
  useEffect(() => () => void resetOnLeave.current(), []);
  useLayoutEffect(() => {
    scrollToTopAround(body.current);
    scrollToTopAround(screen.current);
  }, [view]);

  const off = feature !== undefined && !feature.enabled;
  let content = children;
  if (off)
    content = (
      <ScrollableContainer withPadding>
        <CategoryDisabled config={feature} />
      </ScrollableContainer>
    );
  else if (offline && !worksOffline) content = <OfflineNote />;

  return (
    <Screen ref={screen} $fill={fill} data-testid={testId} data-service-frame="" {...marks}>
      <ChildViewHeader title={title} onBack={stepOrLeave} testId={backTestId} />
      {off ? null : under}
      <Body ref={body} $fill={fill}>
        {content}
      </Body>
    </Screen>
  );
}

export default connector(ServiceFrame);
