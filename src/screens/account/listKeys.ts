/**
 * List keys that stay the same from one drawing to the next and never
 * repeat: the record's own key, with "#2", "#3"... on its later repeats
 * (two groups may share a product code, a document list an address).
 */
export function stableKeys<T>(
  entries: readonly T[],
  keyOf: (entry: T) => unknown,
): string[] {
  const seen = new Map<string, number>();
  return entries.map(entry => {
    const key = String(keyOf(entry) ?? '');
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}
