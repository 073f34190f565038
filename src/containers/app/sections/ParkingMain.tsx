import { MainViews } from '../../../constants/Constants';
import { SectionPlaceholder } from './SectionPlaceholder';

/** The host of the parking section. */
export default function ParkingMain() {
  return <SectionPlaceholder view={MainViews.PARKING} />;
}
