import { Injectable, inject } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import type { ScanResult } from './device/barcode-scanner';
import { ToastService } from './toast.service';

/** The theme keys of the rows. */
type ThemeKey = 'layout1';

/** The scanner category: one row whose page scans a code and shows its format and text. */
@Injectable()
export class QRCodeService extends CategoryService<Partial<ScanResult>> {
  private readonly toast = inject(ToastService);

  /** The scanner page always starts from its built-in empty record. */
  protected override remotePath(): null {
    return null;
  }

  getId(): string {
    return 'qrcode';
  }

  getTitle(): string {
    return 'Scanner';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [{ title: 'Click here', theme: 'layout1' }];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, Partial<ScanResult>> = {
    layout1: () => this.getDataForLayout1(),
  };

  override getEventsForTheme(): EventMap {
    return {
      onFab: () => this.toast.presentToast('Fab'),
      onScan: (result: unknown) => this.toast.presentToast(JSON.stringify(result) ?? ''),
      onItemClick: (item: { title?: unknown } | null) =>
        this.toast.presentToast(String(item?.title ?? '')),
    };
  }

  /** Filled at once with the empty record, which stands until a scan delivers. */
  protected override placeholder(): Partial<ScanResult> {
    return this.getDataForLayout1();
  }

  getDataForLayout1(): Partial<ScanResult> {
    return {};
  }
}
