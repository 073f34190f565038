/**
 * Every action type dispatched to the store, grouped by the slice that handles it. A value is
 * its own name, except two aliases that share a sibling's type. Each type is an export of its own, in a
 * module per feature, and the app reaches them as the `Actions` namespace (`constants/Actions.ts`):
 * a feature's types travel with the feature's chunk, not in the first load.
 */
export * from './actionTypes/core';
export * from './actionTypes/parking';
export * from './actionTypes/transport';
export * from './actionTypes/account';
export * from './actionTypes/kool';
export * from './actionTypes/beneficiary';
export * from './actionTypes/carWash';
export * from './actionTypes/rovev';
export * from './actionTypes/octa';
export * from './actionTypes/rsQr';
