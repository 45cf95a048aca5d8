/*
 * Pins down how typed sign-in fields become toast text: the event name, a colon and compact JSON
 * without the `password` key. A table drives `fieldToast` through empty, blank, escaped and
 * non-ASCII input. The cases after it cover key order, payloads that are not records, and the
 * argument staying unchanged.
 */
import { fieldToast, withoutPassword } from './field-toast';

describe('sign-in toasts', () => {
  // Only the key name decides what is dropped: a user name of three blanks stays as typed,
  // untrimmed.
  it.each([
    ['nothing typed', {}, 'onLogin:{}'],
    [
      'a user name and a password',
      { username: 'alice', password: 's3cret' },
      'onLogin:{"username":"alice"}',
    ],
    ['a password alone', { password: 's3cret' }, 'onLogin:{}'],
    ['blanks', { username: '   ', password: ' ' }, 'onLogin:{"username":"   "}'],
    [
      'quotes, backslashes and control characters',
      { username: 'a"b\\c\nd\te', password: 'x' },
      'onLogin:{"username":"a\\"b\\\\c\\nd\\te"}',
    ],
    [
      'other characters as typed',
      { username: 'zoë <b>&</b> 😀' },
      'onLogin:{"username":"zoë <b>&</b> 😀"}',
    ],
  ])('writes %s as compact JSON without the password', (_case, fields, toast) => {
    expect(fieldToast('onLogin', fields)).toBe(toast);
  });

  it('keeps the order of the register fields and leaves out the password', () => {
    const fields = { username: 'u', password: 'p', country: 'c', city: 'ci', email: 'e@x.io' };
    expect(fieldToast('onRegister', fields)).toBe(
      'onRegister:{"username":"u","country":"c","city":"ci","email":"e@x.io"}',
    );
  });

  // `typeof null` is 'object', so null needs its own check; without it `Object.entries` would
  // throw.
  it.each([null, undefined, 'alice', 42])('treats a payload %s as an empty record', (payload) => {
    expect(withoutPassword(payload)).toEqual({});
    expect(fieldToast('onSkip', payload)).toBe('onSkip:{}');
  });

  it('leaves the record it was given as it was', () => {
    const fields = { username: 'alice', password: 's3cret' };
    withoutPassword(fields);
    expect(fields).toEqual({ username: 'alice', password: 's3cret' });
  });
});
