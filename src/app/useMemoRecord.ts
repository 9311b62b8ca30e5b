import { useMemo } from 'react';

/**
 * The same record object for as long as each of its members stays the same (compared one by one,
 * as hook inputs are), so the readers of a holder redraw only when something in it changed. The
 * record must name the same members, in the same order, on every render.
 */
export function useMemoRecord<T extends object>(record: T): T {
  // The members are the inputs: a list written out again by hand could leave one out.
  return useMemo(() => record, Object.values(record));
}
