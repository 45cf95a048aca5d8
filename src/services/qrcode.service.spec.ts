/*
 * Checks that the scanner category hands out an empty record without a database read, even while
 * remote data is switched on. The service is created by `TestBed` with stub providers that count
 * loading calls and collect the paths read, and the test inspects those tallies after loading the
 * row.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from './app-settings';
import { Navigator } from './navigator';
import { LoadingService } from './loading.service';
import { QRCodeService } from './qrcode.service';
import { RemoteDatabase } from './remote-database';
import { ToastService } from './toast.service';

describe('QRCodeService', () => {
  let service: QRCodeService;
  let reads: string[];
  let loading: { shown: number; hidden: number };

  beforeEach(() => {
    // The stubs look these variables up when they are called, so assigning new values here gives
    // every test its own tallies.
    reads = [];
    loading = { shown: 0, hidden: 0 };
    TestBed.configureTestingModule({
      providers: [
        QRCodeService,
        {
          provide: LoadingService,
          useValue: { show: () => loading.shown++, hide: () => loading.hidden++ },
        },
        { provide: RemoteDatabase, useValue: { readObject: (path: string) => reads.push(path) } },
        { provide: ToastService, useValue: { presentToast: () => undefined } },
      ],
    });
    service = TestBed.inject(QRCodeService);
  });

  afterEach(() => {
    // The flag is static and outlives the test, so it is put back for whatever runs next.
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  it('fills its page with the empty record at once and never reads the database', async () => {
    // Switched on so that an empty `reads` must come from the service's null `remotePath`, not
    // from the flag.
    AppSettings.IS_FIREBASE_ENABLED = true;
    const [row] = service.getAllThemes();
    expect(row).toEqual({ title: 'Click here', theme: 'layout1' });
    const params = service.prepareParams(row, {} as Navigator);
    expect(params).toMatchObject({ title: 'Click here', data: {}, qrcodeLayout1: true });
    expect('theme' in params).toBe(false);
    // `firstValueFrom` rejects if the stream completes without a value, so this also proves that
    // one is emitted.
    expect(await firstValueFrom(service.load(row))).toEqual({});
    expect(reads).toEqual([]);
    expect(loading).toEqual({ shown: 1, hidden: 1 });
  });
});
