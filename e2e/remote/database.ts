import { DATABASE_PORT } from '../../playwright.config';

const base = `http://127.0.0.1:${DATABASE_PORT}`;

/** Stores a record in the test database (null removes it). */
export async function seed(path: string, value: unknown): Promise<void> {
  const response = await fetch(`${base}/${path}.json`, {
    method: 'PUT',
    body: JSON.stringify(value),
  });
  if (!response.ok) {
    throw new Error(`Could not store ${path}: ${response.status}`);
  }
}

/** Makes the database refuse every read under a first path segment (or allow it again). */
export async function refuse(segment: string, refused = true): Promise<void> {
  await seed(`refused/${segment}`, refused ? true : null);
}
