import { isRecord, type Scalar } from '@/utils/values';

/**
 * Reads a value from a server or from storage as the type that the app relies on. A reader never
 * fails: what has the wrong type counts as absent, so one odd field costs only that field.
 */
export type Reader<T> = (value: unknown) => T | undefined;

export type Read<R extends Reader<unknown>> = NonNullable<ReturnType<R>>;

/** A record's identifier as the server gave it, which may be not at all. */
export type Id = Scalar | undefined;

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const number: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

// Far beyond any name, id or amount. Laying out a text without bounds can freeze a screen.
const LONGEST_SCALAR = 1000;

export const scalar: Reader<Scalar> = (value) =>
  typeof value === 'string' && value.length <= LONGEST_SCALAR ? value : number(value);

/** A value that the app passes on or compares, but never shows. */
export const opaque: Reader<unknown> = (value) => value;

/** Entries that cannot be read are dropped. */
export function list<T>(readEntry: Reader<T>): Reader<T[]> {
  return (value) =>
    Array.isArray(value) ? value.map(readEntry).filter((entry) => entry !== undefined) : undefined;
}

type Fields<Shape extends Record<string, Reader<unknown>>> = {
  [Name in keyof Shape]?: Exclude<ReturnType<Shape[Name]>, undefined>;
};

/** Fields that the shape does not name are kept as they are. */
export function record<Shape extends Record<string, Reader<unknown>>>(
  shape: Shape,
): Reader<Fields<Shape>> {
  const readers = Object.entries(shape);
  return (value) => {
    if (!isRecord(value)) return undefined;
    const fields = { ...value };
    for (const [name, read] of readers) {
      fields[name] = read(value[name]);
      if (fields[name] === undefined) delete fields[name];
    }
    // Every field of the shape has just been through its reader.
    return fields as Fields<Shape>;
  };
}

/** A record of which the app reads nothing. */
export const anyRecord: Reader<Record<string, unknown>> = record({});

/**
 * Reads a record that is to be laid over another. A field that it names without a readable value,
 * such as null, stays in it as undefined, and so takes the other's value away.
 */
export function overlay<T extends object>(read: Reader<T>): Reader<T> {
  return (value) => {
    const fields = read(value);
    const named = Object.keys(anyRecord(value) ?? {}).map((name) => [name, undefined] as const);
    return fields && { ...Object.fromEntries(named), ...fields };
  };
}
