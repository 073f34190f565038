import { phoneContainer, type PhonePlugins } from './host';

/** A plugin the bridge asked for is not in the container (or there is no container). */
export class PluginMissingError extends Error {
  constructor(readonly plugin: string) {
    super(`plugin missing: ${plugin}`);
    this.name = 'PluginMissingError';
  }
}

type PluginName = Exclude<keyof PhonePlugins, `on${string}`>;

/**
 * The phone adapter: reaches one of the container's plugin objects. Throws `PluginMissingError`
 * when the container or the plugin is absent, so callers handle a missing plugin like any other
 * plugin failure.
 */
export function phonePlugin<K extends PluginName>(name: K): NonNullable<PhonePlugins[K]> {
  const found = phoneContainer()?.plugins[name];
  if (found === undefined || found === null || typeof found !== 'object') throw new PluginMissingError(name);
  return found as NonNullable<PhonePlugins[K]>;
}

/** The plugin, or null when it is absent. */
export function optionalPlugin<K extends PluginName>(name: K): NonNullable<PhonePlugins[K]> | null {
  try {
    return phonePlugin(name);
  } catch {
    return null;
  }
}

/**
 * A short, safe description of a plugin failure for the console: its name and code, never its
 * message or payload, which may echo a stored value.
 */
export function failureLabel(error: unknown): string {
  if (error && typeof error === 'object') {
    const { name, code } = error as { name?: unknown; code?: unknown };
    const parts = [typeof name === 'string' ? name : 'Error'];
    if (typeof code === 'string' || typeof code === 'number') parts.push(String(code));
    return parts.join(' ');
  }
  return typeof error === 'number' ? `code ${error}` : 'failure';
}
