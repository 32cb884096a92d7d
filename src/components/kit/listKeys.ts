/**
 * List keys that stay the same from one drawing to the next and never
 * repeat: the record's own key, with "#2", "#3"... on its later repeats
 * (two groups may share a product code, a document list an address). A
 * suffixed key another record already holds as its own moves on to the
 * next free count.
 */
export function stableKeys<T>(
  entries: readonly T[],
  keyOf: (entry: T) => unknown,
): string[] {
  const seen = new Map<string, number>();
  const used = new Set<string>();
  return entries.map(entry => {
    const key = String(keyOf(entry) ?? '');
    let count = seen.get(key) ?? 0;
    let unique: string;
    do {
      count += 1;
      unique = count === 1 ? key : `${key}#${count}`;
    } while (used.has(unique));
    seen.set(key, count);
    used.add(unique);
    return unique;
  });
}
