import { MainViews } from '../../../constants/Constants';
import { SectionPlaceholder } from './SectionPlaceholder';

/** The host of the taxi section. */
export default function TaxiMain() {
  return <SectionPlaceholder view={MainViews.TAXI} />;
}
