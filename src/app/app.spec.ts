/*
 * Drives the root component without rendering it: MyApp is built by hand in an injection context,
 * with its platform, menu and navigation services replaced by fakes that record what they are
 * asked to do. Variables shared by the first block steer those fakes and are renewed before each
 * test. A test sets them, calls create, triggers an event and lets pending promises run before it
 * looks at the records. The last block checks the wrapper that passes page changes on to the
 * framework's navigation.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AppSettings } from '../services/app-settings';
import { SplashScreenAdapter } from '../services/device/splash-screen';
import { StatusBarAdapter } from '../services/device/status-bar';
import { MailChimpService } from '../services/mail-chimp.service';
import { MenuHeader, MenuService } from '../services/menu.service';
import { Navigator } from '../services/navigator';
import { mdTransitionAnimation } from '@ionic/core/components';
import { MyApp, pageStackOf } from './app';

describe('root component', () => {
  // A Subject does not replay, so the component must be created, and be waiting for the platform,
  // before a test calls next.
  let ready: Subject<void>;
  let calls: string[];
  let header: Observable<unknown>;
  let modals: unknown[];
  let roots: unknown[][];
  let menuOpening: boolean;
  let menuElement: HTMLElement & { isOpen?: () => Promise<boolean>; close?: () => unknown };

  function create(): MyApp {
    TestBed.configureTestingModule({
      providers: [
        MailChimpService,
        { provide: Platform, useValue: { ready: () => new Promise((r) => ready.subscribe(r)) } },
        {
          provide: MenuController,
          useValue: {
            // push returns the new length, which is truthy, so the result is true normally and
            // false while menuOpening is set, like a menu that refuses to close in mid-slide.
            close: async () => calls.push('close menu') && !menuOpening,
            get: async () => menuElement,
          },
        },
        {
          provide: StatusBarAdapter,
          useValue: {
            // Fails with a rejected promise, while the splash screen below throws directly: the
            // ready steps have to survive both kinds.
            styleDefault: () => {
              calls.push('status bar');
              return Promise.reject(new Error('Not implemented on web.'));
            },
          },
        },
        {
          provide: SplashScreenAdapter,
          useValue: {
            hide: () => {
              calls.push('splash');
              throw new Error('no splash screen');
            },
          },
        },
        {
          provide: MenuService,
          useValue: { getAllThemes: () => new MenuService().getAllThemes(), load: () => header },
        },
        {
          provide: Navigator,
          useValue: {
            presentModal: async (page: unknown) => void modals.push(page),
            setRootPage: async (...args: unknown[]) => void roots.push(args),
          },
        },
      ],
    });
    // Calling the constructor directly draws no template, so events of the page have to be
    // triggered by the tests.
    return TestBed.runInInjectionContext(() => new MyApp());
  }

  beforeEach(() => {
    localStorage.clear();
    ready = new Subject<void>();
    calls = [];
    modals = [];
    roots = [];
    header = of({ title: 'Header' });
    menuOpening = false;
    menuElement = document.createElement('div');
  });

  // The setting is static and outlives a test; one left at false would keep the wizard shut in the
  // next.
  afterEach(() => {
    AppSettings.SHOW_START_WIZARD = true;
  });

  // A timer fires after the promise callbacks already queued, and those they queue in turn, have
  // run.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('runs every ready step although the status bar rejects and the splash screen throws', async () => {
    // Starts from the opposite value, so the 'true' expected at the end must have been written by
    // the component.
    localStorage.setItem('mailChimpLocal', 'false');
    create();
    await settle();
    expect(calls).toEqual([]);
    ready.next();
    await settle();
    expect(calls).toEqual(['status bar', 'splash']);
    expect(localStorage.getItem('mailChimpLocal')).toBe('true');
  });

  it('draws the menu from the header record and then opens the start wizard', async () => {
    const app = create();
    expect(app.pages).toHaveLength(26);
    expect(app.params).toEqual({ title: 'Header' });
    // The wizard's code loads only once the home page is on the screen.
    await settle();
    expect(modals).toEqual([]);
    // Stands for the home page coming on the screen, which does not happen by itself here.
    app['pageShown']();
    await settle();
    expect(modals).toEqual(['IntroPage']);
  });

  it('opens no start wizard when it is switched off', async () => {
    AppSettings.SHOW_START_WIZARD = false;
    const app = create();
    app['pageShown']();
    await settle();
    expect(modals).toEqual([]);
  });

  it('stays without menu and wizard, and without an error, when the read fails', async () => {
    // The stream fails on subscription without giving a header, so params is never set.
    header = throwError(() => []);
    const app = create();
    app['pageShown']();
    await settle();
    expect(app.params).toBeUndefined();
    expect(modals).toEqual([]);
  });

  it('draws a late header over the first one and opens the start wizard once', async () => {
    // The first header arrives before the page is shown and the second after the wizard has
    // opened: the second must replace params without opening another wizard.
    const headers = new Subject<MenuHeader>();
    header = headers;
    const app = create();
    headers.next({ title: 'Built in', image: '', background: '' });
    app['pageShown']();
    await settle();
    headers.next({ title: 'Late', image: '', background: '' });
    await settle();
    expect(app.params?.title).toBe('Late');
    expect(modals).toEqual(['IntroPage']);
  });

  it('replaces the stack by the list of the tapped category', async () => {
    const app = create();
    // The index points into the real theme list, so reordering the menu changes which component
    // name is expected here and in the next test.
    app.openPage(app.pages[6]);
    await settle();
    expect(calls).toContain('close menu');
    expect(roots).toEqual([['ItemsPage', { componentName: 'checkBoxes' }]]);
  });

  it('closes a menu tapped while it slides open, once it is open', async () => {
    const app = create();
    // The fake reads this when close is called, so setting it after create is early enough. The
    // class together with isOpen giving false describes a menu that is still sliding open.
    menuOpening = true;
    menuElement.classList.add('show-menu');
    menuElement.isOpen = async () => false;
    menuElement.close = () => calls.push('close when open');
    app.openPage(app.pages[9]);
    await settle();
    expect(calls).toEqual(['close menu']);
    menuElement.dispatchEvent(new Event('ionDidOpen'));
    // The second event shows that the wait for the opening is used up by the first: the menu is
    // closed once, not at each later opening.
    menuElement.dispatchEvent(new Event('ionDidOpen'));
    expect(calls).toEqual(['close menu', 'close when open']);
    expect(roots).toEqual([['ItemsPage', { componentName: 'wizard' }]]);
  });
});

describe('page stack of the navigator', () => {
  class Page {}

  it("pushes with the framework's transition of the mode, without the extra frame's wait", async () => {
    const calls: unknown[][] = [];
    // Makes a fake navigation method that notes its name and then its arguments, so that an
    // argument added or dropped by the wrapper shows up in the comparison.
    const record =
      (name: string) =>
      async (...args: unknown[]): Promise<boolean> => {
        calls.push([name, ...args]);
        return true;
      };
    const stack = pageStackOf({
      push: record('push'),
      pop: record('pop'),
      setRoot: record('setRoot'),
    });
    await stack.push(Page, { page: 1 });
    await stack.pop();
    await stack.setRoot(Page, {});
    // Only push gains a third argument with the transition options; pop and setRoot go through as
    // they were called.
    expect(calls).toEqual([
      ['push', Page, { page: 1 }, { deepWait: false, animationBuilder: mdTransitionAnimation }],
      ['pop'],
      ['setRoot', Page, {}],
    ]);
  });
});
