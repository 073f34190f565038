import { inNamespaceOrder } from '../namespaces';
import { lvBase } from './base';
import { lvFeatures } from './features';

/** The whole tree of one language; the namespaces stand in their fixed order. */
export const lv: typeof lvBase & typeof lvFeatures = inNamespaceOrder({ ...lvBase, ...lvFeatures });
