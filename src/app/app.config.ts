/*
 * Sets up the app's root providers: change detection without zone.js, Ionic without swipe-back,
 * and the HTTP client.
 */
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonic } from './ionic';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ swipeBackEnabled: false }),
    provideHttpClient(),
  ],
};
