import { MainViews } from '../../../constants/Constants';
import { SectionPlaceholder } from './SectionPlaceholder';

/** The host of the QR e-ticket section of the city transport operator. */
export default function RsQrScreen() {
  return <SectionPlaceholder view={MainViews.VUDE} />;
}
