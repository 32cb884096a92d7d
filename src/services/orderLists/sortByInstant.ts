/**
 * A new list in which the entries with a readable instant are ordered
 * earliest first (equal instants keep their order) and every entry without
 * one stays where it was. An entry without an instant compares equal to all
 * others, which no comparison sort handles the same way on every engine;
 * leaving it in place is one answer that is stable everywhere.
 */
export function sortByInstant<T>(
  entries: T[],
  instantOf: (entry: T) => number | undefined,
): T[] {
  const slots: number[] = [];
  const instants: number[] = [];
  let sorted = true;
  entries.forEach((entry, index) => {
    const instant = instantOf(entry);
    if (instant !== undefined) {
      if (instants.length > 0 && instant < instants[instants.length - 1]) {
        sorted = false;
      }
      slots.push(index);
      instants.push(instant);
    }
  });
  if (sorted) {
    return entries.slice();
  }
  // Each instant is read once; the sort then only compares numbers, and the
  // slot tie-break keeps it stable whatever the engine's sort.
  const order = instants
    .map((_instant, rank) => rank)
    .sort((a, b) => instants[a] - instants[b] || a - b);
  const result = entries.slice();
  order.forEach((rank, position) => {
    result[slots[position]] = entries[slots[rank]];
  });
  return result;
}
