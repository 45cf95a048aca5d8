/*
 * Checks how LoadingService and ToastService drive Ionic's overlay controllers, with FakeOverlays
 * standing in for both. A FakeOverlay counts as in the document from its creation, joins the
 * shared `open` set when presented, and leaves both when dismissed, so a test can tell a shown
 * overlay from one created and left behind. Creation and presentation take promise turns, so the
 * loading tests call `settle` before they count.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppSettings } from './app-settings';
import { LoadingService } from './loading.service';
import { ToastService, toastPosition } from './toast.service';

/** A stand-in for the overlay controller that creates overlays after a turn, as Ionic does. */
class FakeOverlays {
  readonly open = new Set<FakeOverlay>();
  created: Record<string, unknown>[] = [];
  async create(options: Record<string, unknown>): Promise<FakeOverlay> {
    this.created.push(options);
    // This pause opens the gap in which a test can call `hide` after the request but before the
    // overlay exists.
    await Promise.resolve();
    return new FakeOverlay(this.open);
  }
}

class FakeOverlay {
  /**
   * Static, so it spans all FakeOverlays instances; an overlay created but not presented counts
   * here while missing from `open`.
   */
  static inDocument = 0;
  constructor(private readonly open: Set<FakeOverlay>) {
    FakeOverlay.inDocument++;
  }
  remove(): void {
    FakeOverlay.inDocument--;
  }
  async present(): Promise<void> {
    this.open.add(this);
    await Promise.resolve();
  }
  async dismiss(): Promise<boolean> {
    // `Set.delete` gives false for an overlay that isn't in the set, so dismissing one twice, or
    // before `present`, lowers no count.
    const shown = this.open.delete(this);
    if (shown) {
      FakeOverlay.inDocument--;
    }
    return shown;
  }
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so promise chains started
 * earlier are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoadingService', () => {
  let overlays: FakeOverlays;
  let loading: LoadingService;

  beforeEach(() => {
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: overlays }],
    });
    loading = TestBed.inject(LoadingService);
  });

  it('shows "Please wait..." until hidden', async () => {
    loading.show();
    await settle();
    expect(overlays.open.size).toBe(1);
    expect(overlays.created[0]).toEqual({ message: 'Please wait...' });
    loading.hide();
    await settle();
    expect(overlays.open.size).toBe(0);
  });

  // The comma expressions run their calls left to right in the same turn, except where an `await`
  // lets the overlay's creation advance.
  it.each<[string, (service: LoadingService) => Promise<void>]>([
    ['show and hide in one step', async (s) => (s.show(), s.hide())],
    [
      'hide before the overlay finished opening',
      async (s) => (s.show(), await Promise.resolve(), s.hide()),
    ],
    [
      'two overlapping loads',
      async (s) => (s.show(), await settle(), s.show(), s.hide(), await settle(), s.hide()),
    ],
    [
      'loads ending in the other order',
      async (s) => (s.show(), s.show(), await settle(), s.hide(), s.hide()),
    ],
    ['a stray hide first', async (s) => (s.hide(), s.show(), s.hide())],
    [
      'show, hide, show, hide in quick turns',
      async (s) => (s.show(), s.hide(), s.show(), await Promise.resolve(), s.hide()),
    ],
  ])('leaves no overlay after %s', async (_name, sequence) => {
    // The counter outlives a single test, so it has to start from zero here.
    FakeOverlay.inDocument = 0;
    await sequence(loading);
    await settle();
    expect(overlays.open.size).toBe(0);
    expect(FakeOverlay.inDocument).toBe(0);
  });

  it('keeps the overlay while one of two loads is pending', async () => {
    loading.show();
    loading.show();
    loading.hide();
    await settle();
    expect(overlays.open.size).toBe(1);
    expect(overlays.created.length).toBe(1);
  });
});

describe('ToastService', () => {
  it('writes each message into the shared toast options and shows it at the bottom', async () => {
    const overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      providers: [{ provide: ToastController, useValue: overlays }],
    });
    const toasts = TestBed.inject(ToastService);
    toasts.presentToast('Like');
    expect(AppSettings.TOAST).toEqual({ duration: 1000, position: 'buttom', message: 'Like' });
    toasts.presentToast('Fab');
    expect(AppSettings.TOAST.message).toBe('Fab');
    // `create` records its options before its first await, so no `settle` is needed. The shared
    // options keep 'buttom' while the controller receives 'bottom'.
    expect(overlays.created.map((options) => [options['message'], options['position']])).toEqual([
      ['Like', 'bottom'],
      ['Fab', 'bottom'],
    ]);
    expect(toastPosition('top')).toBe('top');
  });
});
