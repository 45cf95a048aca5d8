/*
 * Provides the records of two register screens and toasts what their buttons report. Both layouts
 * start from the labels and messages of `registerFields` and add their own logo and button texts,
 * the second also icon classes. The handlers receive the entered fields and pass them through
 * `fieldToast` with the handler's name.
 */
import { Injectable, inject } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import { fieldToast } from './field-toast';
import type { RegisterData, RegisterFields } from './register.types';
import { ToastService } from './toast.service';

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2';

/** The register screens: the same five checked fields on a card or with icons. */
@Injectable()
export class RegisterService extends CategoryService<RegisterData> {
  private readonly toast = inject(ToastService);
  protected override readonly keepsTheme = true;

  getId(): string {
    return 'register';
  }

  getTitle(): string {
    return 'Register pages';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Register + logo 1', theme: 'layout1' },
      { title: 'Register + logo 2', theme: 'layout2' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, RegisterData> = {
    // Called through the service on demand, so each request gets a newly built record.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
  };

  getDataForLayout1(): RegisterData {
    // The shared fields are spread first, so a layout could replace one of them by naming it
    // afterwards.
    return {
      ...registerFields(),
      logo: 'assets/images/logo/login-3.png',
      register: 'Register',
      skip: 'Skip',
    };
  }

  getDataForLayout2(): RegisterData {
    // The button text is under `submit` here, not `register`, and there is no `skip` text; the
    // five icon classes match the five fields.
    return {
      ...registerFields(),
      logo: 'assets/images/logo/login-2.png',
      submit: 'submit',
      iconAccount: 'icon-account',
      iconLock: 'icon-lock',
      iconEmail: 'icon-email-outline',
      iconWeb: 'icon-web',
      iconCity: 'icon-city',
    };
  }

  override getEventsForTheme(): EventMap {
    return {
      // Members of `fields` are optional: one that has not received input yet may be missing.
      onRegister: (fields: RegisterFields) =>
        this.toast.presentToast(fieldToast('onRegister', fields)),
      onSkip: (fields: RegisterFields) => this.toast.presentToast(fieldToast('onSkip', fields)),
    };
  }

  /**
   * An empty object lacks even the labels, which is why the return type is `unknown` and not
   * `RegisterData`.
   */
  protected override placeholder(): unknown {
    return {};
  }
}

/** The labels and messages both register records share. */
function registerFields(): RegisterData {
  // The return type makes all ten texts mandatory, so dropping one fails to compile. The e-mail
  // message differs because it reports a malformed value, not an empty one.
  return {
    username: 'Username',
    password: 'Password',
    email: 'Email',
    country: 'Country',
    city: 'City',
    errorUser: "Field can't be empty.",
    errorPassword: "Field can't be empty.",
    errorEmail: 'Invalid email address.',
    errorCountry: "Field can't be empty.",
    errorCity: "Field can't be empty.",
  };
}
