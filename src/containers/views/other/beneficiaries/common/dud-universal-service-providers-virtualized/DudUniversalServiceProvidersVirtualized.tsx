import type { UniversalListProps } from '../dudListProps';
import { VirtualizedBody } from '../DudListParts';
import { useUniversalList } from '../useUniversalList';

/** A universal wallet's list as rows of a virtualized list. */
export function DudUniversalServiceProvidersVirtualized(props: UniversalListProps) {
  return <VirtualizedBody {...useUniversalList(props, true)} />;
}

export default DudUniversalServiceProvidersVirtualized;
