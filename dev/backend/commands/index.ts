import { authCommands } from './auth';
import { carWashCommands } from './carwash';
import { messageCommands } from './messages';
import { octaCommands } from './octa';
import { parkingCommands } from './parking';
import { passCommands } from './passes';
import { rovevCommands } from './rovev';
import { paymentCommands } from './payments';
import { dbsCommands } from './dbs';
import { systemCommands } from './system';
import { transportCommands } from './transport';
import type { CommandFamily, CommandHandler } from './types';
import { userCommands } from './user';

const families: readonly CommandFamily[] = [
  authCommands,
  userCommands,
  parkingCommands,
  systemCommands,
  paymentCommands,
  messageCommands,
  transportCommands,
  carWashCommands,
  passCommands,
  octaCommands,
  dbsCommands,
  rovevCommands,
];

function buildRegistry(): ReadonlyMap<string, CommandHandler> {
  const registry = new Map<string, CommandHandler>();
  for (const family of families) {
    for (const [name, handler] of Object.entries(family)) {
      // Two families answering one command would make one of them dead code.
      if (registry.has(name)) throw new Error(`command ${name} is registered twice`);
      registry.set(name, handler);
    }
  }
  return registry;
}

/** Every command the simulator answers, by wire name. A Map, so `constructor` is no command. */
export const commandRegistry: ReadonlyMap<string, CommandHandler> = buildRegistry();
