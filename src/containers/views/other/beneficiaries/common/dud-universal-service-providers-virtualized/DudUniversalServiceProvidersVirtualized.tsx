import type { UniversalListProps } from '../dudListProps';
import { VirtualizedBody } from '../DudListParts';
import { useUniversalList } from '../useUniversalList';

/** A universal wallet's list as rows of a virtualized list. */
export function DudUniversalServiceProvidersVirtualized(props: UniversalListProps) {
  const { rules, header, map, rows, onRowClick, showMap } = useUniversalList(props, true);
  return (
    <VirtualizedBody
      header={header}
      showBar={rules.showBar}
      showMap={showMap}
      map={map}
      rows={rows}
      onRowClick={onRowClick}
    />
  );
}

export default DudUniversalServiceProvidersVirtualized;
