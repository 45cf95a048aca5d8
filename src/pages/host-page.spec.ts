/*
 * Tests page hosting without drawing templates: `open` builds a host, hands it parameters and
 * starts it, after which the cases read its `data` and `params`. A small service supplies built-in
 * data, or a stream that the case picks, while stubs replace loading, the database and navigation.
 * The second suite turns this round and runs the real `Navigator` against a fake page stack that
 * records what it is given.
 */
import { Component, Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Builders, CategoryService, DataStream, ThemeEntry } from '../services/category';
import { LoadingService } from '../services/loading.service';
import { Navigator, PageStack } from '../services/navigator';
import { RemoteDatabase } from '../services/remote-database';
import { HostKind, HostPage } from './host-page';

@Injectable()
class ListService extends CategoryService<string[]> {
  /**
   * A case sets this before opening the host to decide what loading yields; while it is null,
   * `load` falls back to the base class.
   */
  stream: DataStream<string[] | null> | null = null;
  /**
   * The `sampleLayout1` flag expected below joins this id with the theme name.
   */
  getId(): string {
    return 'sample';
  }
  getTitle(): string {
    return 'Sample';
  }
  getAllThemes(): ThemeEntry<'layout1'>[] {
    return [{ title: 'One', theme: 'layout1' }];
  }
  protected readonly builders: Builders<'layout1', string[]> = {
    layout1: () => this.getDataForLayout1(),
  };
  getDataForLayout1(): string[] {
    return ['built-in'];
  }
  override load(entry: ThemeEntry): DataStream<string[] | null> {
    return this.stream ?? super.load(entry);
  }
}

@Component({ selector: 'bound-host', template: '' })
class BoundHost extends HostPage<ListService> {}

@Component({ selector: 'consuming-host', template: '' })
class ConsumingHost extends HostPage<ListService> {
  protected override readonly kind = 'consuming';
}

@Component({ selector: 'no-data-host', template: '' })
class NoDataHost extends HostPage<ListService> {
  protected override readonly kind = 'none';
}

/**
 * Typed as a full record over `HostKind`, so a new kind fails to compile until it has a host here.
 */
const HOSTS: Record<HostKind, Type<HostPage<ListService>>> = {
  bound: BoundHost,
  consuming: ConsumingHost,
  none: NoDataHost,
};
const hostOf = (kind: HostKind) => HOSTS[kind];

describe('HostPage', () => {
  const row: ThemeEntry = { title: 'One', theme: 'layout1' };
  let service: ListService;
  let roots: unknown[];

  // Construction needs an injection context because the classes call `inject` while they are being
  // built. The parameters arrive after the constructor and before `ngOnInit`, so only the latter
  // can rely on them.
  function open<T extends HostPage<ListService>>(
    page: Type<T>,
    params: Record<string, unknown>,
  ): T {
    // The page stack hands its parameters over as properties of the new page.
    const host = Object.assign(
      TestBed.runInInjectionContext(() => new page()),
      params,
    );
    // Called by hand, as Angular runs no lifecycle hooks on an object made with `new`.
    host.ngOnInit();
    return host;
  }

  beforeEach(() => {
    roots = [];
    // `readObject` returns a subject that never emits, so a remote read would stay pending and
    // supply no data of its own. The `Navigator` stub only notes the names of root pages in
    // `roots`, which is emptied before each case.
    TestBed.configureTestingModule({
      providers: [
        ListService,
        { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
        { provide: RemoteDatabase, useValue: { readObject: () => new Subject() } },
        { provide: ModalController, useValue: {} },
        {
          provide: Navigator,
          useValue: { setRootPage: (name: string) => roots.push(name) },
        },
      ],
    });
    service = TestBed.inject(ListService);
  });

  it('without a service gives way to the home page and builds nothing', () => {
    const host = open(hostOf('bound'), {});
    expect(roots).toEqual(['HomePage']);
    expect(host.params).toEqual({});
  });

  it.each<HostKind>(['bound', 'consuming'])(
    'draws built-in data in its first drawing (%s)',
    (kind) => {
      // Nothing is awaited between opening and checking, so the data must be there by the time
      // `ngOnInit` returns.
      const host = open(hostOf(kind), { service, page: row });
      expect(host.data).toEqual(['built-in']);
      expect(host.params['sampleLayout1']).toBe(true);
      if (kind === 'consuming') {
        expect(host.params.data).toEqual(['built-in']);
      } else {
        // A bound host passes the stream itself on in `params`, where a consuming host passes the
        // value that arrived.
        expect(host.params.data).toBeInstanceOf(Observable);
      }
    },
  );

  // Both streams finish synchronously. `of(null)` delivers null, which replaces the placeholder;
  // `throwError` delivers no value, so the data is still an empty array.
  it.each<[string, DataStream<string[] | null>, unknown]>([
    ['nothing stored', of(null), null],
    ['a failed read', throwError(() => []), []],
  ])('after %s keeps what arrived, or else the placeholder', (_case, stream, expected) => {
    service.stream = stream;
    const host = open(hostOf('consuming'), { service, page: row });
    expect(host.params.data).toEqual(expected);
    expect(host.data).toEqual(expected);
  });

  it('loads nothing when it has no data', () => {
    let loads = 0;
    // Replaces the method on this one instance; the comma expression counts the call and then
    // returns a stream.
    service.load = () => (loads++, of(null));
    const host = open(hostOf('none'), { service, page: row });
    expect(loads).toBe(0);
    expect(host.params.title).toBe('One');
  });
});

describe('Navigator', () => {
  // Records the component classes it receives. `push` adds to the list while `setRoot` starts it
  // again with one entry, and each reports success.
  class FakeStack implements PageStack {
    pushed: unknown[] = [];
    async push(component: Type<unknown>): Promise<boolean> {
      this.pushed.push(component);
      return true;
    }
    async pop(): Promise<boolean> {
      return true;
    }
    async setRoot(component: Type<unknown>): Promise<boolean> {
      this.pushed = [component];
      return true;
    }
  }

  it('opens pages by table name, and reports a name the table lacks without moving', async () => {
    // Only the modal controller is stubbed here, so the name lookup under test is the real one.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: {} }] });
    const navigator = TestBed.inject(Navigator);
    const stack = new FakeStack();
    // The stack has to be attached before any push, as it is where the navigator sends its pages.
    navigator.attach(stack);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // A misspelt name fails the build; one that reaches the navigator all the same is refused.
    // @ts-expect-error a name the page table lacks
    await navigator.push('NoSuchPage');
    // @ts-expect-error an inherited property is no page name
    await navigator.push('constructor');
    expect(stack.pushed).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);

    await navigator.push('ItemDetailsPage', { page: { title: 'x', theme: 'layout1' } });
    // Matches only the end of the class name, so a prefix in front of it is accepted.
    expect((stack.pushed[0] as { name: string }).name).toMatch(/ItemDetailsPage$/);

    await navigator.openAddress('#/home');
    await navigator.openAddress('#/../../etc');
    // Neither address may put a page on top of the first. Setting a root would also leave one
    // entry, as `setRoot` replaces the list.
    expect(stack.pushed.length).toBe(1);
    warn.mockRestore();
  });
});
