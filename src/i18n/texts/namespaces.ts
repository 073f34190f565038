/** The namespaces of every language tree, in their fixed order. */
export const NAMESPACE_ORDER = [
  'system',
  'vpass',
  'rsqr',
  'octa',
  'rovev',
  'carWash',
  'beneficiaries',
  'invoices',
  'dud',
  'appUpdate',
  'premium',
  'russian',
  'english',
  'latvian',
  'vantoroProductServices',
  'nfc',
  'products',
  'kool',
  'purchase',
  'otherMenu',
  'dayFull',
  'monthLong',
  'dayShort',
  'addToPhoneBite',
  'addToPhoneTele2',
  'addToPhoneLmt',
  'ok',
  'misc',
  'warnings',
  'notifications',
  'monthShort',
  'vpay',
  'sms',
  'login',
  'help',
  'user',
  'return',
  'reqCanceled',
  'addToPhone',
  'email',
  'taxi',
  'transport',
  'edit',
  'confirm',
  'days',
  'arrives',
  'till',
  'continue',
  'accountBalance',
  'topMenu',
  'privateAccount',
  'companyAccount',
  'parking',
  'clock',
  'actions',
  'buy',
  'weekd',
] as const;

export type Namespace = (typeof NAMESPACE_ORDER)[number];

/**
 * The namespaces of the features that open from their own tabs and menus (transport, QR tickets,
 * catalogue, vehicle services, taxi, invoices). They load with those screens, not with the app.
 */
export const FEATURE_NAMESPACES = [
  'vpass',
  'rsqr',
  'octa',
  'rovev',
  'carWash',
  'beneficiaries',
  'invoices',
  'dud',
  'vantoroProductServices',
  'products',
  'kool',
  'taxi',
  'transport',
] as const satisfies readonly Namespace[];

/** The same record with its namespaces in the fixed order. */
export function inNamespaceOrder<T extends object>(parts: T): T {
  const ordered: Record<string, unknown> = {};
  for (const name of NAMESPACE_ORDER)
    if (Object.hasOwn(parts, name)) ordered[name] = (parts as Record<string, unknown>)[name];
  return ordered as T;
}
