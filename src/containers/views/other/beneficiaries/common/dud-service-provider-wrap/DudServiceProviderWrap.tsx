import V from '../../../../../../V';
import DudServiceProviders from '../dud-service-providers/DudServiceProviders';
import DudServiceProvidersVirtualized from '../dud-service-providers-virtualized/DudServiceProvidersVirtualized';
import type { TypedListProps } from '../dudListProps';

/** The paged list on iOS, the virtualized one everywhere else; the properties pass unchanged. */
export function DudServiceProviderWrap(props: TypedListProps) {
  return V.Config.isIOS() ? (
    <DudServiceProviders {...props} />
  ) : (
    <DudServiceProvidersVirtualized {...props} />
  );
}

export default DudServiceProviderWrap;
