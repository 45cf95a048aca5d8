import { Injectable, InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The part of the native app plugin this adapter speaks to (a stand-in in tests). */
export interface AppPluginPart {
  addListener(eventName: 'backButton', listener: () => void): Promise<unknown>;
  exitApp(): Promise<void>;
}

/**
 * The plugin, behind plain functions: the plugin object answers every property name, so handed
 * to the injector as it is it would be taken for a service with an `ngOnDestroy` hook.
 */
export const APP_PLUGIN = new InjectionToken<AppPluginPart>('the app plugin', {
  providedIn: 'root',
  factory: () => ({
    addListener: (eventName, listener) => App.addListener(eventName, listener),
    exitApp: () => App.exitApp(),
  }),
});

/**
 * The app as the device runs it: its hardware back button and leaving it.
 *
 * In a native shell the back button reaches the web page (and there Ionic's back-button
 * handlers: overlays, the menu, then the page stack) only while someone listens to it, so the
 * app listens once at start-up. In a browser there is no such button and nothing to do.
 */
@Injectable({ providedIn: 'root' })
export class AppExitAdapter {
  private readonly plugin = inject(APP_PLUGIN);
  private listening = false;

  listenToBackButton(): void {
    if (this.listening || !Capacitor.isNativePlatform()) {
      return;
    }
    this.listening = true;
    // The event itself is handled through the document's "backbutton" event it also raises.
    void this.plugin.addListener('backButton', () => undefined).catch(() => undefined);
  }

  /** Leaves the app where the platform offers a way to: a native shell or Cordova. */
  exit(): void {
    if (Capacitor.isNativePlatform()) {
      void this.plugin.exitApp().catch(() => undefined);
      return;
    }
    (window.navigator as { app?: { exitApp?: () => void } }).app?.exitApp?.();
  }
}
