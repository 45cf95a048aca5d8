/** A typed value counts as filled once it holds any text, blanks included. */
export function filled(value: string | null | undefined): boolean {
  return typeof value === 'string' && value !== '';
}

/**
 * A new record of the named fields of a form, in the order given, leaving out each field that
 * has never received input; later typing does not change it.
 */
export function typedFields<T extends object, K extends keyof T>(
  form: T,
  keys: readonly K[],
): Partial<Pick<T, K>> {
  const record: Partial<Pick<T, K>> = {};
  for (const key of keys) {
    if (form[key] !== undefined) {
      record[key] = form[key];
    }
  }
  return record;
}

/** The text of an input's `ionInput` event. */
export function typedText(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | null } | null>).detail?.value;
  return typeof value === 'string' ? value : '';
}
