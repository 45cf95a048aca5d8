import { Component, OnInit, inject } from '@angular/core';
import { QRcodeLayout1 } from '../../components/qrcode/layout-1/qrcode-layout-1';
import { BarcodeScannerAdapter, failureText } from '../../services/device/barcode-scanner';
import type { QRCodeService } from '../../services/qrcode.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/**
 * The scanner page: it starts one scan as it opens and shows what was read; a failed scan is
 * reported in a plain alert and leaves the rows empty. To scan again, open the page again.
 */
@Component({
  selector: 'page-item-details-qrcode',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageQRCode extends HostPage<QRCodeService> implements OnInit {
  protected override readonly layouts = {
    qrcodeLayout1: QRcodeLayout1,
  };
  protected override readonly kind = 'consuming';
  private readonly scanner = inject(BarcodeScannerAdapter);

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.service && this.page) {
      void this.scan();
    }
  }

  private async scan(): Promise<void> {
    try {
      const result = await this.scanner.scan();
      this.data = result;
      this.params.data = result;
      this.changes?.markForCheck();
    } catch (error) {
      window.alert(failureText(error));
    }
  }
}
