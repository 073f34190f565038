import type { ComponentType } from 'react';
import { MainViews } from '../../constants/Constants';
import { lazyView } from '../../utils/lazyView';
import {
  loadOtherSection,
  loadParkingSection,
  loadTaxiSection,
  loadTransportSection,
  loadVudeSection,
} from './chunks';
import { LoadBoundary } from './LoadBoundary';
import { SectionSpinner } from './LoaderHost.styles';

type Section = ComponentType;

// Each section is a chunk of its own, fetched while the zone list idles or when its tab is first
// opened; the feature sections bring the feature texts with them.
const ParkingMain = lazyView(loadParkingSection);
const TransportScreen = lazyView(loadTransportSection);
const TaxiMain = lazyView(loadTaxiSection);
const OtherMain = lazyView(loadOtherSection);
const RsQrScreen = lazyView(loadVudeSection);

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
