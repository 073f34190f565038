import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { MainViews } from '../../constants/Constants';
import { SectionSpinner } from './LoaderHost.styles';

type Section = LazyExoticComponent<ComponentType>;

// Each section is a chunk of its own, loaded when its tab is first opened.
const ParkingMain = lazy(() => import('./sections/ParkingMain'));
const TransportScreen = lazy(() => import('./sections/TransportScreen'));
const TaxiMain = lazy(() => import('./sections/TaxiMain'));
const OtherMain = lazy(() => import('./sections/OtherMain'));
const RsQrScreen = lazy(() => import('./sections/RsQrScreen'));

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
    <Suspense fallback={<SectionSpinner aria-hidden="true" />}>
      <Section />
    </Suspense>
  );
}

export default MainRouter;
