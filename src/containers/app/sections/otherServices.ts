import type { OtherMenuListRow } from '../../../components/lists/OtherMenuList';
import { ShellIcons } from '../../../components/svg/shellIcons';
import type { OtherServiceView } from '../../../constants/Constants';
import {
  PARTNER_SERVICES,
  partnerServiceOf,
  type PartnerServiceKey,
} from '../../../constants/partnerServices';
import { __ } from '../../../i18n';

interface ServiceEntry {
  view: OtherServiceView;
  /** Icon markup of the row and of the service's placeholder. */
  icon: string;
  /** Text keys; the brand name of the benefit-wallet partner is its own. */
  title: () => string;
  subtitle: () => string;
  row: () => OtherMenuListRow<{ view: OtherServiceView }>;
}

function entry(
  service: PartnerServiceKey,
  icon: string,
  title: () => string,
  subtitle: () => string,
): ServiceEntry {
  const view = PARTNER_SERVICES[service].childView;
  return {
    view,
    icon,
    title,
    subtitle,
    // Built at each call, so the texts follow the language.
    row: () => ({ id: service, title: title(), subtitle: subtitle(), icon, data: { view } }),
  };
}

const WALLET_PARTNER = 'Dud';
const CAR_WASH_OPERATOR = 'PUTO';

/** The row of each service of the other-services tab. */
export const otherServiceRows: Record<PartnerServiceKey, ServiceEntry> = {
  KOOL: entry(
    'KOOL',
    ShellIcons.shoppingCart(23, '#FFFFFF'),
    () => __('otherMenu.kool'),
    () => __('otherMenu.koolSubtitle'),
  ),
  ROVEV: entry(
    'ROVEV',
    ShellIcons.connectorType2(30, '#FFFFFF'),
    () => __('rovev.rovevButtonTitle'),
    () => __('rovev.nearestChargingStations'),
  ),
  CARWASH: entry(
    'CARWASH',
    ShellIcons.car(30),
    () => __('carWash.buttonTitle', { carwash: CAR_WASH_OPERATOR }),
    () => __('carWash.nearestCarWashesTitle'),
  ),
  OCTA: entry(
    'OCTA',
    ShellIcons.octa(30, '#FFFFFF'),
    () => __('octa.title'),
    () => __('octa.gdpr.title'),
  ),
  PARTNER: entry(
    'PARTNER',
    ShellIcons.dud(30),
    () => WALLET_PARTNER,
    () => __('dud.purchaseDocumentSubmission'),
  ),
};

/** The entry of a service of the tab, if this list offers it. */
export function otherService(view: OtherServiceView): ServiceEntry | undefined {
  const service = partnerServiceOf(view);
  return service ? otherServiceRows[service] : undefined;
}
