import { beneficiaries, dud, invoices, kool, products, vantoroProductServices } from './catalogue';
import { rsqr, taxi, transport, vpass } from './transport';
import { carWash, octa, rovev } from './vehicleServices';

/** The Latvian texts of the features that load with their own screens. */
export const lvFeatures = {
  vpass,
  rsqr,
  octa,
  rovev,
  carWash,
  beneficiaries,
  invoices,
  dud,
  vantoroProductServices,
  products,
  kool,
  taxi,
  transport,
};
