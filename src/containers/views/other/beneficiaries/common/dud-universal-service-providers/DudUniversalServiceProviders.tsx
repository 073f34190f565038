import type { UniversalListProps } from '../dudListProps';
import { PagedBody } from '../DudListParts';
import { useUniversalList } from '../useUniversalList';

/** "Show more" reveals this many more rows. */
export const UNIVERSAL_PAGE_STEP = 10;

/** A universal wallet's merchants, or its merchant types and their categories, in one scrolling page. */
export function UniversalDudServiceProviders(props: UniversalListProps) {
  const { header, map, rows, onRowClick } = useUniversalList(props, false);
  return (
    <PagedBody header={header} map={map} rows={rows} step={UNIVERSAL_PAGE_STEP} onRowClick={onRowClick} />
  );
}

export default UniversalDudServiceProviders;
