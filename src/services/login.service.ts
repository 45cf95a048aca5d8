import { Injectable, inject } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import { fieldToast } from './field-toast';
import type { LoginData, LoginFields } from './login.types';
import { ToastService } from './toast.service';

/** The events of the login layouts; each toasts its name and the typed user name. */
const LOGIN_EVENTS = [
  'onLogin',
  'onRegister',
  'onSkip',
  'onFacebook',
  'onTwitter',
  'onGoogle',
  'onPinterest',
] as const;

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2';

/** The login screens: two arrangements of the same fields, buttons and logo. */
@Injectable()
export class LoginService extends CategoryService<LoginData> {
  private readonly toast = inject(ToastService);
  protected override readonly keepsTheme = true;

  getId(): string {
    return 'login';
  }

  getTitle(): string {
    return 'Login pages';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Login + logo 1', theme: 'layout1' },
      { title: 'Login + logo 2', theme: 'layout2' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, LoginData> = {
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
  };

  getDataForLayout1(): LoginData {
    return loginRecord();
  }

  getDataForLayout2(): LoginData {
    return loginRecord();
  }

  override getEventsForTheme(): EventMap {
    const events: EventMap = {};
    for (const name of LOGIN_EVENTS) {
      events[name] = (fields: LoginFields) => this.toast.presentToast(fieldToast(name, fields));
    }
    return events;
  }

  protected override placeholder(): unknown {
    return {};
  }
}

function loginRecord(): LoginData {
  return {
    username: 'Username',
    password: 'Password',
    register: 'Register',
    login: 'Login',
    skip: 'Skip',
    logo: 'assets/images/logo/login.png',
    errorUser: "Field can't be empty.",
    errorPassword: "Field can't be empty.",
  };
}
