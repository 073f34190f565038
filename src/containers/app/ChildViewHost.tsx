import { connect, type ConnectedProps } from 'react-redux';
import { ChildViews, MainViews, type ChildView } from '../../constants/Constants';
import { partnerServiceOf } from '../../constants/partnerServices';
import { __ } from '../../i18n';
import { withFeatureTexts } from '../../i18n/withTexts';
import type { RootState } from '../../reducers';
import { lazyView } from '../../utils/lazyView';
import { LoadBoundary } from './LoadBoundary';
import { ChildLayer } from './MainLayout.styles';
import { mainTab } from './mainTabs';
import { otherServiceViews } from './otherServiceViews';
import { SectionPlaceholder } from './sections/SectionPlaceholder';
import ServicePlaceholder from './sections/ServicePlaceholder';

// The message center loads with its texts when it is first opened.
const InfoCenter = lazyView(withFeatureTexts(() => import('../views/user/info-center/InfoCenter')));

/** Whether the shell draws this child view over the section (the named ones), or the section itself. */
export function isShellChildView(childView: ChildView): childView is Exclude<ChildView, number> {
  return typeof childView === 'string';
}

const mapStateToProps = (state: RootState) => ({ view: state.app.view, childView: state.app.childView });

const connector = connect(mapStateToProps);

/**
 * The child view of the open tab, drawn over its section so the section keeps its state
 * underneath. Until the child views land it stands in with the tab's icon and label.
 */
function ChildViewHost({ view, childView }: ConnectedProps<typeof connector>) {
  const tab = mainTab(view);
  // A step number is a child view the tab's section draws itself.
  if (!isShellChildView(childView) || !tab) return null;
  if (childView === ChildViews.INFO_CENTER) {
    return (
      <ChildLayer data-testid="child-view" data-child-view={childView}>
        <LoadBoundary>
          <InfoCenter />
        </LoadBoundary>
      </ChildLayer>
    );
  }
  if (view === MainViews.OTHER) {
    const service = partnerServiceOf(childView);
    const Service = service ? otherServiceViews[service] : undefined;
    return (
      <ChildLayer data-testid="child-view" data-child-view={childView}>
        <LoadBoundary>{Service ? <Service /> : <ServicePlaceholder view={childView} />}</LoadBoundary>
      </ChildLayer>
    );
  }
  return (
    <ChildLayer data-testid="child-view" data-child-view={childView}>
      <SectionPlaceholder view={view} marked={false} />
    </ChildLayer>
  );
}

export default connector(ChildViewHost);
