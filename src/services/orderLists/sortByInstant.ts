/**
 * A new list in which the entries with an instant (`instants[i]` for
 * `entries[i]`, NaN for none) are ordered earliest first, equal instants in
 * their order, and every entry without one stays where it was. An entry
 * without an instant compares equal to all others, which no comparison sort
 * handles the same way on every engine; leaving it in place is one answer
 * that is stable everywhere.
 */
export function sortByInstant<T>(entries: T[], instants: number[]): T[] {
  const slots: number[] = [];
  const minutes: number[] = [];
  let ordered = true;
  for (let index = 0; index < entries.length; index++) {
    const instant = instants[index];
    if (!Number.isNaN(instant)) {
      const minute = instant / MS_PER_MINUTE;
      if (minutes.length > 0 && minute < minutes[minutes.length - 1]) {
        ordered = false;
      }
      slots.push(index);
      minutes.push(minute);
    }
  }
  const result = entries.slice();
  if (ordered) {
    return result;
  }
  const order = stableOrder(minutes);
  for (let position = 0; position < order.length; position++) {
    result[slots[position]] = entries[slots[order[position]]];
  }
  return result;
}

const MS_PER_MINUTE = 60_000;
// Show times are whole minutes, and the minutes of years 0000-9999 lie between
// this and 2^33 above it.
const FIRST_MINUTE = -1_100_000_000;
const MAX_EXACT = Number.MAX_SAFE_INTEGER;

/**
 * The ranks of `minutes` in ascending order, equal values by rank. Packing
 * minute and rank into one exact number lets a typed array sort natively,
 * with no comparator call per comparison, and makes the tie-break explicit.
 */
function stableOrder(minutes: number[]): number[] {
  const count = minutes.length;
  const keys = new Float64Array(count);
  for (let rank = 0; rank < count; rank++) {
    const offset = minutes[rank] - FIRST_MINUTE;
    const key = offset * count + rank;
    if (!Number.isInteger(offset) || offset < 0 || key > MAX_EXACT) {
      return comparedOrder(minutes);
    }
    keys[rank] = key;
  }
  keys.sort();
  const order = new Array<number>(count);
  for (let position = 0; position < count; position++) {
    order[position] = keys[position] % count;
  }
  return order;
}

function comparedOrder(minutes: number[]): number[] {
  return minutes
    .map((_minute, rank) => rank)
    .sort((a, b) => minutes[a] - minutes[b] || a - b);
}
