import { __ } from '../../i18n';
import { ShellIcons } from '../svg/shellIcons';
import { BackButton, Header, HeaderTitle } from './ChildViewHeader.styles';

const BACK_ICON = ShellIcons.backCaret(10);

export interface ChildViewHeaderProps {
  title: string;
  onBack: () => void;
  /** Marks the back button for tests. */
  testId?: string;
}

/** The sticky header of a child view: a back button and the view's title. */
export function ChildViewHeader({ title, onBack, testId }: ChildViewHeaderProps) {
  return (
    <Header>
      <BackButton
        type="button"
        aria-label={__('misc.back')}
        data-testid={testId}
        onClick={() => onBack()}
        // The icon set's own markup.
        dangerouslySetInnerHTML={{ __html: BACK_ICON }}
      />
      <HeaderTitle>{title}</HeaderTitle>
    </Header>
  );
}

export default ChildViewHeader;
