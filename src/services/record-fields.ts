// Reading fields of records that may come from the remote database: any field may be missing
// or of the wrong type, and addresses are used only where they are safe to follow or draw.

/** A text field as text; anything else gives "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The scheme of an address ("https:"), or null for an address relative to the app's own. */
function schemeOf(address: string): string | null {
  // Resolved against two unrelated bases, a relative address keeps each base's host, while an
  // absolute one (also "//host/x" and what the address parser cleans up) gives one result.
  const one = new URL(address, 'https://one.invalid/');
  const two = new URL(address, 'https://two.invalid/');
  if (one.host === 'one.invalid' && two.host === 'two.invalid') {
    return null;
  }
  return one.href === two.href ? one.protocol : 'unknown:';
}

/** The address if it is an http(s) or relative one; null otherwise. */
export function safeLink(value: unknown): string | null {
  return addressWith(value, ['http:', 'https:']);
}

/** The picture's address if it is an https or relative one; null otherwise. */
export function safePicture(value: unknown): string | null {
  return addressWith(value, ['https:']);
}

function addressWith(value: unknown, schemes: readonly string[]): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  try {
    const scheme = schemeOf(value);
    return scheme === null || schemes.includes(scheme) ? value : null;
  } catch {
    return null;
  }
}

/** A picture address as a CSS `url()` value, quoted; null for no text. */
export function cssUrl(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  const quoted = value.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${quoted}")`;
}
