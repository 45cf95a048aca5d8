/*
 * Checks the services of the login, register and form categories through their public methods,
 * with no page drawn. Ahead of each case a new toast array is made and handed to `serviceOf`,
 * which builds the service around stubs. The cases then compare rows, page params and demo
 * records, or call handlers by name with made-up payloads and read the exact toast texts from that
 * array.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import type { CategoryService } from './category';
import { FormService, formToast } from './form.service';
import { LoadingService } from './loading.service';
import { LoginService } from './login.service';
import type { Navigator } from './navigator';
import { RegisterService } from './register.service';
import { RemoteDatabase } from './remote-database';
import { ToastService } from './toast.service';

/**
 * An empty object is enough: it is only passed to `prepareParams`, and no case here runs anything
 * that calls a method on it.
 */
const navigator = {} as Navigator;

/**
 * Registers the class under test beside the stubs and returns its instance. The toast stub keeps
 * the array passed in, so callers must create their new array first and then call this; replacing
 * the array afterwards would leave the toasts in the old one. Call it once per case, since TestBed
 * refuses further configuration after an injection.
 */
function serviceOf<S extends CategoryService>(type: Type<S>, toasts: string[]): S {
  TestBed.configureTestingModule({
    providers: [
      type,
      { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
      { provide: RemoteDatabase, useValue: {} },
      { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
    ],
  });
  return TestBed.inject(type);
}

type Handler = (payload: unknown) => void;

describe('login category', () => {
  let toasts: string[];
  let service: LoginService;
  beforeEach(() => {
    toasts = [];
    service = serviceOf(LoginService, toasts);
  });

  it('offers two rows whose params carry the theme, an empty record and one flag', () => {
    const [first, second] = service.getAllThemes();
    expect(service.getTitle()).toBe('Login pages');
    expect([first.title, second.title]).toEqual(['Login + logo 1', 'Login + logo 2']);
    const params = service.prepareParams(second, navigator);
    expect(params).toMatchObject({ title: 'Login + logo 2', theme: 'layout2', data: {} });
    // A row sets the flag made from its own theme key and no other, so the page can tell which
    // layout to draw.
    expect(params['loginLayout2']).toBe(true);
    expect(params['loginLayout1']).toBeUndefined();
  });

  it('gives both themes the same labels, as new records', () => {
    const [first, second] = service.getAllThemes();
    const one = service.getDataForTheme(first);
    expect(one).toEqual(service.getDataForTheme(second));
    expect(one).toMatchObject({
      login: 'Login',
      logo: 'assets/images/logo/login.png',
      errorUser: "Field can't be empty.",
    });
    // Writing into one record tests for sharing: if the service handed out a single object, the
    // next call would return "changed".
    one.login = 'changed';
    expect(service.getDataForTheme(first).login).toBe('Login');
  });

  it('toasts every event with its name and the user name, never the password', () => {
    const events = service.getEventsForTheme();
    const names = Object.keys(events);
    // Array comparison includes the order, and the indexes 0 and 6 below depend on it.
    expect(names).toEqual([
      'onLogin',
      'onRegister',
      'onSkip',
      'onFacebook',
      'onTwitter',
      'onGoogle',
      'onPinterest',
    ]);
    for (const name of names) {
      // The quote inside the name shows that the payload is written as JSON: a"lice must come out
      // with a backslash before the quote. The second backslash in the expected literals is only
      // TypeScript's own escape.
      (events[name] as Handler)({ username: 'a"lice', password: 'hunter2' });
    }
    expect(toasts[0]).toBe('onLogin:{"username":"a\\"lice"}');
    expect(toasts[6]).toBe('onPinterest:{"username":"a\\"lice"}');
    // Joining the toasts covers all seven events at once, including the five whose text is not
    // compared in full.
    expect(toasts.join()).not.toContain('hunter2');
  });
});

describe('register category', () => {
  let toasts: string[];
  let service: RegisterService;
  beforeEach(() => {
    toasts = [];
    service = serviceOf(RegisterService, toasts);
  });

  it('builds a record of its own for each theme', () => {
    const [first, second] = service.getAllThemes();
    expect(service.getTitle()).toBe('Register pages');
    const one = service.getDataForTheme(first);
    const two = service.getDataForTheme(second);
    expect(one).toMatchObject({
      register: 'Register',
      skip: 'Skip',
      errorEmail: 'Invalid email address.',
    });
    expect(one.logo).toBe('assets/images/logo/login-3.png');
    expect(two).toMatchObject({
      submit: 'submit',
      iconEmail: 'icon-email-outline',
      iconWeb: 'icon-web',
    });
    expect(two.logo).toBe('assets/images/logo/login-2.png');
    // The second theme's record has no `skip` label, so code that reads it must cope with
    // undefined.
    expect(two.skip).toBeUndefined();
    expect(service.prepareParams(first, navigator)).toMatchObject({ theme: 'layout1', data: {} });
  });

  it('toasts Register and Skip without the password', () => {
    const events = service.getEventsForTheme();
    expect(Object.keys(events)).toEqual(['onRegister', 'onSkip']);
    // The password stands second in the payload, and the expected text closes the gap while the
    // other fields keep their order.
    (events['onRegister'] as Handler)({
      username: 'u',
      password: 'pw',
      country: 'c',
      city: 'ci',
      email: 'a@b.io',
    });
    // An empty payload still gives the event name, followed by an empty JSON object.
    (events['onSkip'] as Handler)({});
    expect(toasts).toEqual([
      'onRegister:{"username":"u","country":"c","city":"ci","email":"a@b.io"}',
      'onSkip:{}',
    ]);
  });
});

describe('form category', () => {
  let toasts: string[];
  let service: FormService;
  beforeEach(() => {
    toasts = [];
    service = serviceOf(FormService, toasts);
  });

  it('lists four rows, the fourth title keeping its two blanks', () => {
    const rows = service.getAllThemes();
    expect(rows.map((row) => row.title)).toEqual([
      'Form + Write Comment',
      'Form + Write Review',
      'Form With Address',
      'Form add Photo Or  Video',
    ]);
    const params = service.prepareParams(rows[3], navigator);
    expect(params.title).toBe('Form add Photo Or  Video');
    // The form params start with an empty list, where those of login and register start with an
    // empty object.
    expect(params.data).toEqual([]);
    expect(params['formLayout4']).toBe(true);
    // `in` also notices a key that is present but undefined, so this demands that `theme` is
    // missing altogether, unlike in the login and register params.
    expect('theme' in params).toBe(false);
  });

  it('builds the demo texts as the screens show them, with four of five stars lit', () => {
    const [one, two, three, four] = service
      .getAllThemes()
      .map((row) => service.getDataForTheme(row));
    // The match on listed fields is exact, so the blank that opens " Write Comment" is part of the
    // label.
    expect(one).toMatchObject({ yourName: 'Your Name', button: ' Write Comment' });
    expect(three).toMatchObject({ firstName: 'Firs Name', zipCode: 'Zip Code' });
    expect(four).toMatchObject({ btnAddPhotoOrVideo: 'Add Photo or Video', title: 'Your comment' });
    for (const record of [two, four]) {
      const stars = (record as { iconsStars: { icon: string; isActive: boolean }[] }).iconsStars;
      expect(stars.map((star) => star.isActive)).toEqual([true, true, true, true, false]);
      expect(stars.every((star) => star.icon === 'star')).toBe(true);
    }
    // Asking for the same row again must give another object, not the record built above.
    expect(service.getDataForTheme(service.getAllThemes()[1])).not.toBe(two);
  });

  it('toasts a submitted record as compact JSON; it offers no star event', () => {
    const events = service.getEventsForTheme();
    expect(events['onRates']).toBeUndefined();
    // An undefined title drops out of the JSON text, while an empty description stays as "".
    (events['onSubmit'] as Handler)({ name: 'Ann', title: undefined, description: '' });
    (events['onSubmit'] as Handler)({ description: '', stars: 5, imageUrl: 'blob:x' });
    // This event shows the description as plain text, without JSON around it.
    (events['onAddVideoPhoto'] as Handler)({ description: 'nice' });
    expect(toasts).toEqual([
      '{"name":"Ann","description":""}',
      '{"description":"","stars":5,"imageUrl":"blob:x"}',
      'nice',
    ]);
  });

  // Pairs of a record and its expected text. The zip code is a string, which keeps the leading
  // zero of "01234", and null is written like an empty record.
  it.each([
    [{}, '{}'],
    [{ zipCode: '01234' }, '{"zipCode":"01234"}'],
    [null, '{}'],
  ])('writes %o as %s', (record, text) => {
    expect(formToast(record)).toBe(text);
  });
});
