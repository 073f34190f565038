import V from '../../../../../../V';
import UniversalDudServiceProviders from '../dud-universal-service-providers/DudUniversalServiceProviders';
import DudUniversalServiceProvidersVirtualized from '../dud-universal-service-providers-virtualized/DudUniversalServiceProvidersVirtualized';
import type { UniversalListProps } from '../dudListProps';

/** The paged list on iOS, the virtualized one everywhere else; the properties pass unchanged. */
export function DudUniversalServiceProviderWrap(props: UniversalListProps) {
  return V.Config.isIOS() ? (
    <UniversalDudServiceProviders {...props} />
  ) : (
    <DudUniversalServiceProvidersVirtualized {...props} />
  );
}

export default DudUniversalServiceProviderWrap;
