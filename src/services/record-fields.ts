// Reading fields of records that may come from the remote database: any field may be missing
// or of the wrong type, and addresses are used only where they are safe to follow or draw.

/** A text field as text; anything else gives "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The scheme of an address ("https:"), or null for a path inside the app. An address that
 * leaves the app must name its scheme itself: one that borrows the page's ("//host/p.png",
 * "\\host\p.png") gives "unknown:", as does one that names a scheme and still reads as a path.
 */
function schemeOf(address: string): string | null {
  // Resolved against two unrelated bases, a path inside the app keeps each base's host, while an
  // address that leaves the app (also what the address parser cleans up) gives one result.
  const one = new URL(address, 'https://one.invalid/');
  const two = new URL(address, 'https://two.invalid/');
  const inside = one.host === 'one.invalid' && two.host === 'two.invalid';
  // A scheme the parser finds only after cleaning the text up gives "unknown:" below.
  const written = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1];
  if (written === undefined) {
    return inside ? null : 'unknown:';
  }
  return !inside && one.href === two.href ? `${written.toLowerCase()}:` : 'unknown:';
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
