import { MainViews } from '../../../constants/Constants';
import { SectionPlaceholder } from './SectionPlaceholder';

/** The host of the other services section. */
export default function OtherMain() {
  return <SectionPlaceholder view={MainViews.OTHER} />;
}
