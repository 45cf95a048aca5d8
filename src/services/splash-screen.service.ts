import { Injectable } from '@angular/core';
import { Builders, CategoryService, EventMap, PageParams, ThemeEntry } from './category';
import type { Navigator } from './navigator';
import type { SplashScreenRecord } from './splash-screen.types';

/** How long a splash screen stays before it returns to the list, in milliseconds. */
export const SPLASH_DURATION = 10_000;

function splash(backgroundImage: string, logo: string, title = ''): SplashScreenRecord {
  return { duration: SPLASH_DURATION, backgroundImage, logo, title };
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/**
 * The splash screens: a drifting background picture and the logo's entrance over the whole
 * window, which return to the list by themselves after their duration. Their content is always
 * built in.
 */
@Injectable()
export class SplashScreenService extends CategoryService<SplashScreenRecord> {
  getId(): string {
    return 'splashScreens';
  }

  getTitle(): string {
    return 'Splash screens';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Fade in + Ken Burns 1', theme: 'layout1' },
      { title: 'Down + fade in + Ken Burns', theme: 'layout2' },
      { title: 'Down + Ken Burns', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, SplashScreenRecord> = {
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  /** `onRedirect` leaves the splash screen: it pops the page that shows it. */
  override getEventsForTheme(_entry: ThemeEntry, navigator?: Navigator): EventMap {
    return {
      onRedirect: () => void navigator?.pop(),
    };
  }

  /** The page holds its record from the start. */
  override prepareParams(entry: ThemeEntry, navigator: Navigator): PageParams {
    return { ...super.prepareParams(entry, navigator), data: this.getDataForTheme(entry) };
  }

  protected override remotePath(): null {
    return null;
  }

  getDataForLayout1(): SplashScreenRecord {
    return splash('assets/images/splash/1.jpg', 'assets/images/logo/login.png');
  }

  getDataForLayout2(): SplashScreenRecord {
    return splash('assets/images/splash/1.jpg', 'assets/images/logo/login.png');
  }

  getDataForLayout3(): SplashScreenRecord {
    return splash(
      'assets/images/splash/2.jpg',
      'assets/images/logo/login-3.png',
      'LUMETRARIDIVUZO',
    );
  }
}
