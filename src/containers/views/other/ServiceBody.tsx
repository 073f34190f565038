import type { ReactNode } from 'react';
import { MainTitle } from '../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import { CategoryDisabled } from '../../../components/misc/CategoryDisabled';
import { __ } from '../../../i18n';
import type { FeatureSwitch } from '../../../V';

interface Props {
  /** The service's remote switch: switched off, the service shows its message. */
  feature: FeatureSwitch;
  offline: boolean;
  /** Whether the service is at its home, which shows offline too. */
  atHome: boolean;
  home: ReactNode;
  /** The screen of the current step, which needs the connection. */
  step: ReactNode;
}

/**
 * What a vehicle service's child view shows under its header: the switched-off message, its
 * home, the offline note in place of the steps that pay, or the current step's screen.
 */
export function ServiceBody({ feature, offline, atHome, home, step }: Props) {
  if (!feature.enabled)
    return (
      <ScrollableContainer withPadding>
        <CategoryDisabled config={feature} />
      </ScrollableContainer>
    );
  if (atHome) return home;
  if (offline)
    return (
      <ScrollableContainer withPadding>
        <MainTitle compact title={__('warnings.mainOfflinePurchaseTitle')} />
      </ScrollableContainer>
    );
  return step;
}
