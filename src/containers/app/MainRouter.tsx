import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { MainViews } from '../../constants/Constants';
import { loadFeatureTexts } from '../../i18n';
import { LoadBoundary } from './LoadBoundary';
import { SectionSpinner } from './LoaderHost.styles';

type Section = LazyExoticComponent<ComponentType>;

/**
 * A section whose texts come with it: its code and the feature texts load together. A failed text
 * download still opens the section (it shows what it has) rather than breaking the tab.
 */
function withFeatureTexts(load: () => Promise<{ default: ComponentType }>): Section {
  return lazy(() =>
    Promise.all([
      load(),
      loadFeatureTexts().catch((error: unknown) => console.warn('feature texts', error)),
    ]).then(([module]) => module),
  );
}

// Each section is a chunk of its own, loaded when its tab is first opened.
const ParkingMain = lazy(() => import('./sections/ParkingMain'));
const TransportScreen = withFeatureTexts(() => import('./sections/TransportScreen'));
const TaxiMain = withFeatureTexts(() => import('./sections/TaxiMain'));
const OtherMain = withFeatureTexts(() => import('./sections/OtherMain'));
const RsQrScreen = withFeatureTexts(() => import('./sections/RsQrScreen'));

const sections: Record<MainViews, Section> = {
  [MainViews.PARKING]: ParkingMain,
  [MainViews.TRAIN]: TransportScreen,
  [MainViews.BUS]: TransportScreen,
  [MainViews.TAXI]: TaxiMain,
  [MainViews.OTHER]: OtherMain,
  [MainViews.VUDE]: RsQrScreen,
};

/** Draws the section of the open main tab. */
export function MainRouter({ view }: { view: MainViews }) {
  const Section = sections[view];
  if (!Section) return null;
  return (
    <LoadBoundary key={view} fallback={<SectionSpinner aria-hidden="true" />}>
      <Section />
    </LoadBoundary>
  );
}

export default MainRouter;
