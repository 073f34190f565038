/**
 * The shared vocabulary of the app: server commands, action types, view and dialog ids, storage
 * keys, remote-configuration paths, push words and small code tables.
 */
export * from './Command';
export * from './Actions';
export * from './Views';
export * from './StorageKeys';
export * from './Vocabulary';
export type { ValueOf } from './ValueOf';
export * from './VehicleServices';
