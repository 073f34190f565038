import { inNamespaceOrder } from '../namespaces';
import { lvBase } from './base';
import { lvFeatures } from './features';
import { lvShell } from './shell';
import { lvSignedIn } from './signedIn';

/** The whole tree of one language; the namespaces stand in their fixed order. */
export const lv: typeof lvBase & typeof lvShell & typeof lvSignedIn & typeof lvFeatures = inNamespaceOrder({
  ...lvBase,
  ...lvShell,
  ...lvSignedIn,
  ...lvFeatures,
});
