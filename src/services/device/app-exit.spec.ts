/*
 * Checks the adapter around the native app plugin by swapping in a fake plugin with two recorded
 * functions, then switching Capacitor's platform answer between native and browser. Each adapter
 * test builds its own adapter, calls it, and reads what reached the fake. The last test drops the
 * fake and looks at the real token's value instead.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { APP_PLUGIN, AppExitAdapter } from './app-exit';

describe('the device adapter of the back button and leaving', () => {
  const plugin = {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    exitApp: vi.fn(async () => undefined),
  };
  // The adapter is a root singleton that remembers it is listening, so the module is reset to
  // start each test with that flag false.
  const adapter = (): AppExitAdapter => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: APP_PLUGIN, useValue: plugin }] });
    return TestBed.inject(AppExitAdapter);
  };

  // The plugin object is shared by the tests, so its recorded calls must go, and so must the app
  // object that one test puts on the navigator.
  afterEach(() => {
    vi.restoreAllMocks();
    plugin.addListener.mockClear();
    plugin.exitApp.mockClear();
    delete (window.navigator as { app?: unknown }).app;
  });

  it('listens to the back button once in a native shell, so that it reaches the page', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const native = adapter();
    native.listenToBackButton();
    native.listenToBackButton();
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(plugin.addListener.mock.calls[0]).toEqual(['backButton', expect.any(Function)]);
    native.exit();
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });

  it('in a browser listens to nothing and leaves only through Cordova', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const web = adapter();
    web.listenToBackButton();
    // No app object is on the navigator yet, so the optional chain ends quietly.
    expect(() => web.exit()).not.toThrow();
    const cordovaExit = vi.fn();
    (window.navigator as { app?: unknown }).app = { exitApp: cordovaExit };
    web.exit();
    expect(cordovaExit).toHaveBeenCalledTimes(1);
    expect(plugin.addListener).not.toHaveBeenCalled();
    expect(plugin.exitApp).not.toHaveBeenCalled();
  });

  it('gives the injector the plugin as plain functions, nothing it would destroy as a service', () => {
    TestBed.resetTestingModule();
    // After the reset no override is left, so the token's own factory runs here.
    const real = TestBed.inject(APP_PLUGIN);
    expect(Object.keys(real).sort()).toEqual(['addListener', 'exitApp']);
    expect('ngOnDestroy' in real).toBe(false);
  });
});
