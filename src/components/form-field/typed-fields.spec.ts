/*
 * Checks how typed values are judged and collected, first on the three helpers alone and then
 * through the login and register forms. The two subclasses have empty templates, so the forms run
 * as plain instances: a test writes `values`, calls `onEvent`, then reads `invalid` and what the
 * recorder kept. Each test builds its own instance and recorder, so nothing carries over.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { EventMap } from '../../services/category';
import { LoginForm } from '../login/login-form';
import { RegisterForm, registerFields } from '../register/register-form';
import { filled, typedFields, typedText } from './typed-fields';

@Component({ selector: 'test-login', template: '' })
class Login extends LoginForm {}

@Component({ selector: 'test-register', template: '' })
class Register extends RegisterForm {
  protected readonly fields = registerFields(false);
}

/** An event map that keeps what each handler received. */
function recorder(names: string[]): { events: EventMap; raised: [string, unknown][] } {
  // Handed back by reference, so a test can take it before raising anything and still see every
  // later entry, in the order raised.
  const raised: [string, unknown][] = [];
  const events: EventMap = {};
  for (const name of names) events[name] = (payload: unknown) => raised.push([name, payload]);
  return { events, raised };
}

describe('typed fields', () => {
  it('counts any text as filled, blanks included, but not an empty or absent one', () => {
    expect([filled(' '), filled('a'), filled(''), filled(undefined), filled(null)]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('builds a new record in the order asked for, leaving out fields never typed', () => {
    // `name` is present but undefined, which `typedFields` treats the same as never typed.
    const form = { city: 'Oslo', zipCode: '01234', name: undefined as string | undefined };
    const record = typedFields(form, ['zipCode', 'name', 'city']);
    // Compared as JSON text because `toEqual` ignores key order; the zip code also keeps its
    // leading zero.
    expect(JSON.stringify(record)).toBe('{"zipCode":"01234","city":"Oslo"}');
    form.city = 'Bergen';
    expect(record.city).toBe('Oslo');
  });

  it('reads the text of an input event, and nothing else', () => {
    const event = (detail: unknown) => new CustomEvent('ionInput', { detail });
    expect(typedText(event({ value: 'abc' }))).toBe('abc');
    expect(typedText(event({ value: null }))).toBe('');
    expect(typedText(event(null))).toBe('');
  });
});

describe('sign-in checks', () => {
  it('raises Login only with both fields filled, every other event at once', () => {
    const login = TestBed.createComponent(Login).componentInstance;
    const { events, raised } = recorder(['onLogin', 'onSkip']);
    login.events = events;
    login.onEvent('onLogin');
    login.onEvent('onSkip');
    expect([login.invalid.username, login.invalid.password]).toEqual([true, true]);
    login.values.username = 'ann';
    // An empty string stands for a field typed into and then cleared; it is still not filled.
    login.values.password = '';
    login.onEvent('onLogin');
    expect([login.invalid.username, login.invalid.password]).toEqual([false, true]);
    login.values.password = ' ';
    login.onEvent('onLogin');
    // The skip was raised before anything was typed, and its record stays empty although `values`
    // changed afterwards. The first two `onLogin` calls left no entry.
    expect(raised).toEqual([
      ['onSkip', {}],
      ['onLogin', { username: 'ann', password: ' ' }],
    ]);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['ann@mail', false],
    ['ann@mail.com', true],
  ])('checks the e-mail %j of a register form by the address rule', (email, passes) => {
    const register = TestBed.createComponent(Register).componentInstance;
    const { events, raised } = recorder(['onRegister']);
    register.events = events;
    // Every other field is filled (a single blank is enough for the username), so the e-mail alone
    // decides whether `onRegister` is raised.
    Object.assign(register.values, {
      username: ' ',
      password: 'p',
      country: 'c',
      city: 'o',
      email,
    });
    register.onEvent('onRegister');
    expect(register.invalid.email).toBe(!passes);
    expect([register.invalid.username, register.invalid.country, register.invalid.city]).toEqual([
      false,
      false,
      false,
    ]);
    expect(raised.length).toBe(passes ? 1 : 0);
  });

  it('reports the register fields in their order, each once typed', () => {
    const register = TestBed.createComponent(Register).componentInstance;
    const { events, raised } = recorder(['onSkip']);
    register.events = events;
    // Assigned as email, city, username but reported as username, city, email: the order comes
    // from the form, not from the typing. The untouched password and country are left out.
    Object.assign(register.values, { email: 'e', city: 'c', username: 'u' });
    register.onEvent('onSkip');
    expect(JSON.stringify(raised[0][1])).toBe('{"username":"u","city":"c","email":"e"}');
  });
});
