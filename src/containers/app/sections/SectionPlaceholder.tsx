import type { MainViews } from '../../../constants/Constants';
import { __ } from '../../../i18n';
import { mainTab } from '../mainTabs';
import { Mark, Note, Title, Wrap } from './SectionPlaceholder.styles';

/**
 * Stands in for a section (or a child view) whose screens have not landed yet: the tab's icon
 * and label, and a line saying that it is not available, so the tab does not look broken.
 */
export function SectionPlaceholder({ view, marked = true }: { view: MainViews; marked?: boolean }) {
  const tab = mainTab(view);
  if (!tab) return null;
  return (
    <Wrap data-testid={marked ? `section-${tab.name}` : undefined}>
      {/* The tab's own icon markup. */}
      <Mark aria-hidden="true" dangerouslySetInnerHTML={{ __html: tab.icon }} />
      <Title>{__(tab.label)}</Title>
      <Note>{__('warnings.stateMessages.categoryView.title')}</Note>
    </Wrap>
  );
}

export default SectionPlaceholder;
