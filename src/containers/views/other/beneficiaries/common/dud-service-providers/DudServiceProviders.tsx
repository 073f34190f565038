import type { TypedListProps } from '../dudListProps';
import { PagedBody } from '../DudListParts';
import { useTypedList } from '../useTypedList';

/** "Show more" reveals this many more rows. */
export const TYPED_PAGE_STEP = 5;

/** A typed wallet's merchants or categories in one scrolling page, ten rows at first. */
export function DudServiceProviders(props: TypedListProps) {
  const { header, map, rows, onRowClick } = useTypedList(props, true);
  return <PagedBody header={header} map={map} rows={rows} step={TYPED_PAGE_STEP} onRowClick={onRowClick} />;
}

export default DudServiceProviders;
