import type { TypedListProps } from '../dudListProps';
import { VirtualizedBody } from '../DudListParts';
import { useTypedList } from '../useTypedList';

/** A typed wallet's merchants or categories as rows of a virtualized list. */
export function DudServiceProvidersVirtualized(props: TypedListProps) {
  return <VirtualizedBody {...useTypedList(props, false)} />;
}

export default DudServiceProvidersVirtualized;
