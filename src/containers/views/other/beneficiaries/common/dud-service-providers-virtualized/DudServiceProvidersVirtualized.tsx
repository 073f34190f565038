import type { TypedListProps } from '../dudListProps';
import { VirtualizedBody } from '../DudListParts';
import { useTypedList } from '../useTypedList';

/** A typed wallet's merchants or categories as rows of a virtualized list. */
export function DudServiceProvidersVirtualized(props: TypedListProps) {
  const { rules, header, map, rows, onRowClick, showMap } = useTypedList(props, false);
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

export default DudServiceProvidersVirtualized;
