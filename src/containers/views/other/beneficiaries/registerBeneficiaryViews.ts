import type { ComponentType } from 'react';
import { registerAlertView, type AlertViewProps } from '../../../../components/viewRegistries';
import { AlertViews, type AlertViewId } from '../../../../constants/Constants';
import { withFeatureTexts } from '../../../../i18n/withTexts';
import { lazyView } from '../../../../utils/lazyView';

type DudAlerts = typeof import('./alerts/DudAlerts');

// The wallets' dialogs load as one chunk, with the feature texts, on first use.
const dudAlerts = withFeatureTexts(() => import('./alerts/DudAlerts'));

const view = (name: keyof DudAlerts): ComponentType<AlertViewProps> =>
  lazyView(dudAlerts, (views): ComponentType<AlertViewProps> => views[name]);

const VIEWS: ReadonlyArray<[AlertViewId, keyof DudAlerts]> = [
  [AlertViews.DUD_CONFIRM, 'DudConfirm'],
  [AlertViews.DUD_THANK_YOU, 'DudThankYou'],
  [AlertViews.MERCHANT_SEARCH, 'MerchantSearch'],
];

/** Registers the benefit wallets' dialogs: the payment's confirmation and thank-you, the merchant search. */
export function registerBeneficiaryViews(): void {
  for (const [id, name] of VIEWS) registerAlertView(id, view(name));
}
