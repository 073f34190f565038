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

  requiredInteger(name: string, min: number, max: number, what: string): number {
    const value = this.optionalInteger(name, min, max, what);
    if (value === null) throw new FieldError(ErrorCode.MISSING_FIELD, name, `Missing field ${name}.`);
    return value;
  }

  requiredFlag(name: string): boolean {
    const value = this.optionalFlag(name);
    if (value === null) throw new FieldError(ErrorCode.MISSING_FIELD, name, `Missing field ${name}.`);
    return value;
  }

  /** A decimal number (coordinates, durations) within the bounds. */
  requiredNumber(name: string, min: number, max: number): number {
    const text = this.required(name);
    const value = /^\s*-?\d{1,12}(\.\d{1,15})?\s*$/.test(text) ? Number(text) : NaN;
    if (!(value >= min && value <= max)) {
      throw new FieldError(
        ErrorCode.BAD_FIELD,
        name,
        `Field ${name} must be a number from ${min} to ${max}.`,
      );
    }
    return value;
  }

  /** A text of at most `max` characters, trimmed. */
  requiredText(name: string, max: number): string {
    const value = this.required(name).trim();
    if (value.length > max)
      throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} must be at most ${max} characters.`);
    return value;
  }

  requiredJsonList(name: string): unknown[] {
    const value = this.json(name, this.required(name));
    if (!Array.isArray(value))
      throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} must be a JSON list.`);
    return value;
  }

  /** A JSON object; `__proto__` and the like are plain keys of the result. */
  requiredJsonRecord(name: string): Record<string, unknown> {
    return this.jsonRecord(name, this.required(name));
  }

  optionalJsonRecord(name: string): Record<string, unknown> | null {
    const text = this.optional(name);
    return text === null ? null : this.jsonRecord(name, text);
  }

  private jsonRecord(name: string, text: string): Record<string, unknown> {
    const value = this.json(name, text);
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} must be a JSON object.`);
    return value as Record<string, unknown>;
  }

  private json(name: string, text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} is not valid JSON.`);
    }
  }
}
