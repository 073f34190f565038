import type { PaymentPartner } from '../../models/PaymentPartner';
import { sanitizeHtml } from '../../utils/sanitizeHtml';

/** How a purchase names the partner that pays: its name, a slash and its id. */
export function partnerChoiceId(partner: Pick<PaymentPartner, 'name' | 'id'>): string {
  return `${partner.name}/${partner.id}`;
}

/** The partners that pay for the service, in list order (exact match of the service id). */
export function partnersFor(partners: readonly PaymentPartner[], service: string): PaymentPartner[] {
  return partners.filter(
    (partner) => Array.isArray(partner.vantoroServices) && partner.vantoroServices.includes(service),
  );
}

/** A partner button's colours and icon: the button's own values, else the partner's. */
export function partnerLook(partner: PaymentPartner): { color: string; icon: string; titleColor: string } {
  return {
    color: partner.buttonThemeColor || partner.themeColor,
    icon: partner.buttonLogo || partner.logo,
    titleColor: partner.buttonTitleColor,
  };
}

const IMAGE_REFERENCE =
  /^(?:https?:\/\/|data:image\/|blob:|\.{0,2}\/)|\.(?:png|jpe?g|gif|webp|svg)(?:[?#].*)?$/i;

/**
 * A partner's icon as button properties. The icon comes from the server: an image address is
 * drawn as an image, anything else only as sanitised markup (the button inserts icon markup as is).
 */
export function partnerIconProps(icon: string | null | undefined): { icon?: string; iconFillBg?: string } {
  const value = typeof icon === 'string' ? icon.trim() : '';
  if (!value) return {};
  if (!value.startsWith('<') && IMAGE_REFERENCE.test(value)) return { iconFillBg: value };
  const markup = sanitizeHtml(value);
  return markup ? { icon: markup } : {};
}
