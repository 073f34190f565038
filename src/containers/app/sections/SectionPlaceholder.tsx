import type { MainViews } from '../../../constants/Constants';
import { __ } from '../../../i18n';
import { mainTab } from '../mainTabs';
import { Mark, Title, Wrap } from './SectionPlaceholder.styles';

/** Stands in for a section whose screens have not landed yet: the tab's icon and label. */
export function SectionPlaceholder({ view }: { view: MainViews }) {
  const tab = mainTab(view);
  if (!tab) return null;
  return (
    <Wrap data-testid={`section-${tab.name}`}>
      {/* The tab's own icon markup. */}
      <Mark aria-hidden="true" dangerouslySetInnerHTML={{ __html: tab.icon }} />
      <Title>{__(tab.label)}</Title>
    </Wrap>
  );
}

export default SectionPlaceholder;
