/** A record with every field, at every depth, left optional or null. */
export type DeepPartial<T> = T extends (infer Item)[]
  ? DeepPartial<Item>[]
  : T extends object
    ? { [Field in keyof T]?: DeepPartial<T[Field]> | null }
    : T;

/**
 * A store answer as a test writes it: only the fields the case is about, typed as the generated
 * answer type so that the code under test takes it (the store may leave any field out, and the
 * code reads every field with care).
 */
export function answerOf<T>(value: DeepPartial<T>): T;
export function answerOf(value: unknown): unknown {
  return value;
}
