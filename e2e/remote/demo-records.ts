// Run in Node, where the framework's libraries are compiled as they load.
import '@angular/compiler';
import { Injector, type Provider, type Type } from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import { AppSettings } from '../../src/services/app-settings';
import type { CategoryService, ThemeEntry } from '../../src/services/category';
import { registeredCategories } from '../../src/services/content-registry';
import { HomeService } from '../../src/services/home.service';
import { IntroService } from '../../src/services/intro.service';
import { LoadingService } from '../../src/services/loading.service';
import { MenuService } from '../../src/services/menu.service';
import { Navigator } from '../../src/services/navigator';
import { RemoteDatabase } from '../../src/services/remote-database';
import { TabsService } from '../../src/services/tabs.service';
import { ToastService } from '../../src/services/toast.service';

/** The records the app reads with remote data on, by path. */
export type DemoRecords = Record<string, unknown>;

/** The tab pages' keys; each tab page reads its own record. */
const TAB_KEYS = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5', 'tab6'] as const;

/**
 * The app's built-in demo records at the paths it reads them from with remote data on, as a
 * database for the remote build would hold them. Each service is asked where a row's record
 * is read (its `load`, against a database that only notes the path) and what its built-in
 * record is (its builder), so the paths and records are the app's own.
 */
export async function demoRecords(): Promise<DemoRecords> {
  let asked: string | null = null;
  const database = {
    readObject: (path: string): Observable<unknown> => {
      asked = path;
      return new Subject();
    },
  };
  const providers: Provider[] = [
    { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
    { provide: RemoteDatabase, useValue: database },
    { provide: ToastService, useValue: { presentToast: async () => undefined } },
    { provide: Navigator, useValue: {} },
  ];
  const injector = Injector.create({ providers });
  const create = <T>(type: Type<T>): T => {
    const child = Injector.create({
      providers: [{ provide: type, useFactory: () => new type() }],
      parent: injector,
    });
    return child.get(type);
  };

  const wasEnabled = AppSettings.IS_FIREBASE_ENABLED;
  AppSettings.IS_FIREBASE_ENABLED = true;
  try {
    /** The path that a read asks for, or null where it reads nothing remote. */
    const pathOf = (read: () => Observable<unknown>): string | null => {
      asked = null;
      read()
        .subscribe({ error: () => undefined })
        .unsubscribe();
      return asked;
    };
    const records: DemoRecords = {};
    const store = (path: string | null, record: unknown) => {
      if (path !== null && record !== null && record !== undefined) {
        records[path] = JSON.parse(JSON.stringify(record));
      }
    };

    const menu = create(MenuService);
    store(
      pathOf(() => menu.load()),
      menu.getDataForTheme(),
    );
    const home = create(HomeService);
    store(
      pathOf(() => home.load()),
      home.getData(),
    );
    const intro = create(IntroService);
    store(
      pathOf(() => intro.load()),
      intro.getData(),
    );

    for (const [, registration] of registeredCategories()) {
      const service = create(await registration.service()) as CategoryService;
      for (const row of service.getAllThemes() as ThemeEntry[]) {
        if (!row.listView) {
          store(
            pathOf(() => service.load(row)),
            service.getDataForTheme(row),
          );
        }
      }
      if (service instanceof TabsService) {
        for (const tab of TAB_KEYS) {
          store(
            pathOf(() => service.load(tab)),
            service.getDataForTheme(tab),
          );
        }
      }
    }
    return records;
  } finally {
    AppSettings.IS_FIREBASE_ENABLED = wasEnabled;
  }
}

/** The records as the database keeps them: nested by the segments of their paths. */
export function asTree(records: DemoRecords): Record<string, unknown> {
  const tree: Record<string, unknown> = {};
  for (const [path, record] of Object.entries(records)) {
    const segments = path.split('/');
    let node = tree;
    for (const segment of segments.slice(0, -1)) {
      node = (node[segment] ??= {}) as Record<string, unknown>;
    }
    node[segments.at(-1) as string] = record;
  }
  return tree;
}
