import { ErrorCode } from './reply';

/** A refusal for a field that is absent or cannot be read. */
export class FieldError extends Error {
  constructor(
    readonly code: typeof ErrorCode.MISSING_FIELD | typeof ErrorCode.BAD_FIELD,
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}

/** Form fields as a test or an adapter may hold them. */
export type FieldInput = URLSearchParams | ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** A map, not an object, so that names like `__proto__` are only names. The first of repeated names wins. */
export function toFieldMap(input: FieldInput): Map<string, string> {
  const map = new Map<string, string>();
  const entries: Iterable<[string, string]> =
    input instanceof URLSearchParams || input instanceof Map ? input.entries() : Object.entries(input);
  for (const [name, value] of entries) if (!map.has(name)) map.set(name, String(value));
  return map;
}

/** Reads a command's fields; throws FieldError the way the back-end refuses. */
export class FieldReader {
  constructor(private readonly values: ReadonlyMap<string, string>) {}

  /** The value as sent, or null when absent or empty (the app never sends an absent value). */
  optional(name: string): string | null {
    const value = this.values.get(name);
    return value === undefined || value === '' ? null : value;
  }

  required(name: string): string {
    const value = this.optional(name);
    if (value === null || value.trim() === '') {
      throw new FieldError(ErrorCode.MISSING_FIELD, name, `Missing field ${name}.`);
    }
    return value;
  }

  optionalInteger(name: string, min: number, max: number, what: string): number | null {
    const text = this.optional(name);
    if (text === null) return null;
    const value = /^\s*\d{1,15}\s*$/.test(text) ? Number(text) : NaN;
    if (!(value >= min && value <= max)) {
      throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} must be ${what} from ${min} to ${max}.`);
    }
    return value;
  }

  /** A truth value sent as `1` / `0`. */
  optionalFlag(name: string): boolean | null {
    const text = this.optional(name);
    if (text === null) return null;
    if (text !== '1' && text !== '0')
      throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} must be 1 or 0.`);
    return text === '1';
  }

  requiredJsonList(name: string): unknown[] {
    const text = this.required(name);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} is not valid JSON.`);
    }
    if (!Array.isArray(value))
      throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} must be a JSON list.`);
    return value;
  }
}
