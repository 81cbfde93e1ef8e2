/**
 * A small kit for reading untrusted JSON into typed records. A decoder gives the value in its
 * type, or undefined when the input is not one; the record reader drops an optional field that
 * does not decode and gives up on the whole record when a required one does not.
 */
export type Decoder<T> = (input: unknown) => T | undefined;

/** The type a decoder gives. */
export type Decoded<D> = D extends Decoder<infer T> ? T : never;

/** A field that may be absent; null and a value of the wrong type count as absent. */
export interface OptionalField<T> {
  readonly optional: Decoder<T>;
}

type Field = Decoder<unknown> | OptionalField<unknown>;
type Shape = Readonly<Record<string, Field>>;

type RequiredKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends OptionalField<unknown> ? never : K;
}[keyof S];
type OptionalKeys<S extends Shape> = Exclude<keyof S, RequiredKeys<S>>;
type Flatten<T> = { [K in keyof T]: T[K] };

/** The record type a shape describes: required fields as they are, optional ones with `?`. */
export type RecordOf<S extends Shape> = Flatten<
  { [K in RequiredKeys<S>]: Decoded<S[K]> } & {
    [K in OptionalKeys<S>]?: S[K] extends OptionalField<infer T> ? T : never;
  }
>;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Decoder<string> = (input) => (typeof input === 'string' ? input : undefined);

/** A text with something in it; an empty text counts as absent. */
export const filledText: Decoder<string> = (input) =>
  typeof input === 'string' && input !== '' ? input : undefined;

export const num: Decoder<number> = (input) =>
  typeof input === 'number' && Number.isFinite(input) ? input : undefined;

export const bool: Decoder<boolean> = (input) => (typeof input === 'boolean' ? input : undefined);

/** An id the server gave, passed back to it as it came: a number or a text. */
export const id: Decoder<number | string> = (input) => num(input) ?? filledText(input);

/** One of the listed values. */
export const oneOf =
  <const V extends readonly (string | number)[]>(...values: V): Decoder<V[number]> =>
  (input) =>
    values.includes(input as V[number]) ? (input as V[number]) : undefined;

/** A list; the entries that do not decode are left out, so one bad entry spoils nothing else. */
export const list =
  <T>(entry: Decoder<T>): Decoder<T[]> =>
  (input) => {
    if (!Array.isArray(input)) return undefined;
    const out: T[] = [];
    for (const item of input) {
      const decoded = entry(item);
      if (decoded !== undefined) out.push(decoded);
    }
    return out;
  };

/**
 * A list whose positions mean something (the first and the last photo, the days of a challenge,
 * the tab's categories): an entry that does not decode takes the `absent` value in its place, so
 * every other entry keeps its position.
 */
export const slots =
  <T, A>(entry: Decoder<T>, absent: A): Decoder<(T | A)[]> =>
  (input) =>
    Array.isArray(input) ? input.map((item) => entry(item) ?? absent) : undefined;

/** A value that may be stored as null: null stays null, anything else goes through `decoder`. */
export const nullable =
  <T>(decoder: Decoder<T>): Decoder<T | null> =>
  (input) =>
    input === null ? null : decoder(input);

export const optional = <T>(decoder: Decoder<T>): OptionalField<T> => ({ optional: decoder });

/** A record of the shape's fields only; fields the shape does not name are not kept. */
export const record =
  <const S extends Shape>(shape: S): Decoder<RecordOf<S>> =>
  (input) => {
    if (!isPlainRecord(input)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(shape)) {
      const isOptional = typeof field !== 'function';
      const decoded = (isOptional ? field.optional : field)(input[key]);
      if (decoded !== undefined) out[key] = decoded;
      else if (!isOptional) return undefined;
    }
    return out as RecordOf<S>;
  };

/**
 * A record kept as it came but for the shape's fields: those are read as `record` reads them (one
 * that does not decode is left out), and every field the shape does not name travels unchanged,
 * in its place, so a record sent back to the server keeps what this app does not know about.
 */
export const openRecord = <const S extends Shape>(shape: S): Decoder<RecordOf<S>> => {
  const known = record(shape);
  return (input) => {
    const checked = known(input);
    if (checked === undefined || !isPlainRecord(input)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(input)) {
      if (!Object.hasOwn(shape, key)) out[key] = value;
      else if (Object.hasOwn(checked, key)) out[key] = (checked as Record<string, unknown>)[key];
    }
    return out as RecordOf<S>;
  };
};
