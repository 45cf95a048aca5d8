/** Whether an entry of a stored list is a record whose fields a layout may read. */
export function isRecord<T extends object>(entry: unknown): entry is T {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/** The records of a stored list, in order; anything else in it (or no list at all) is left out. */
export function recordsIn<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord<T>(entry)) : [];
}
