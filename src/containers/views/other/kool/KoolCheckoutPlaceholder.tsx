import { ScrollableContainer } from '../../../../components/layout/ScrollableContainer';
import { __ } from '../../../../i18n';
import { Note } from './KoolMain.styles';

/** Stands in for the checkout until it is built. */
export default function KoolCheckoutPlaceholder() {
  return (
    <ScrollableContainer withPadding>
      <Note>{__('warnings.stateMessages.categoryView.title')}</Note>
    </ScrollableContainer>
  );
}
