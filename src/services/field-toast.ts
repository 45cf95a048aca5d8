/** A record of typed fields without its `password`; anything but a record gives an empty one. */
export function withoutPassword(fields: unknown): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  if (typeof fields === 'object' && fields !== null) {
    for (const [key, value] of Object.entries(fields)) {
      if (key !== 'password') {
        rest[key] = value;
      }
    }
  }
  return rest;
}

/**
 * The toast of a sign-in form: the event name, a colon and the typed fields less the password,
 * as compact JSON (`onLogin:{"username":"alice"}`).
 */
export function fieldToast(event: string, fields: unknown): string {
  return `${event}:${JSON.stringify(withoutPassword(fields))}`;
}
