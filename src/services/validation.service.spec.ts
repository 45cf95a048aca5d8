import { ValidationService, isMail } from './validation.service';

describe('isMail', () => {
  it.each([
    'user@example.com',
    'first.last@mail.example.org',
    "a+tag&more=1#?/'%@example.io",
    'élodie@example.fr',
    '"with spaces. and @ and ""quotes"@example.com',
    'user@[192.168.0.1]',
    'user@[999.1.22.333]',
    'user@sub-1.x-y.example.COM',
    'user@-.co',
  ])('accepts %j', (address) => {
    expect(isMail(address)).toBe(true);
  });

  it.each([
    '',
    'no-at-sign.example.com',
    'user@example',
    'user@example.c',
    'user@example.c0m',
    'user@example.',
    'user@.com',
    '.user@example.com',
    'user.@example.com',
    'us..er@example.com',
    ' user@example.com',
    'user@example.com ',
    'us er@example.com',
    'us\u00a0er@example.com',
    'us\ufeffer@example.com',
    'us\u2028er@example.com',
    'a@b@example.com',
    'us(er@example.com',
    'us\\er@example.com',
    'us,er@example.com',
    'us;er@example.com',
    'us:er@example.com',
    'us"er@example.com',
    '""@example.com',
    '"line\nbreak"@example.com',
    '"line\u2029break"@example.com',
    'user@[1.2.3]',
    'user@[1.2.3.4444]',
    'user@ex_ample.com',
    'user@exämple.com',
  ])('refuses %j', (address) => {
    expect(isMail(address)).toBe(false);
  });

  it('refuses a missing value', () => {
    // The casts get past the compiler; the typeof test then answers false before the pattern is
    // tried.
    expect(isMail(undefined as unknown as string)).toBe(false);
    expect(isMail(null as unknown as string)).toBe(false);
  });

  it('is what the service checks', () => {
    const service = new ValidationService();
    expect(service.isMail('user@example.com')).toBe(true);
    expect(service.isMail('user@example')).toBe(false);
  });
});
