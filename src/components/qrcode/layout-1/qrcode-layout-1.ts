import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ScanResult } from '../../../services/device/barcode-scanner';
import { Layout } from '../../layout';

/** A scanned code: its format as a heading and its content beneath, shown as plain text. */
@Component({
  selector: 'qrcode-layout-1',
  imports: [IonList, IonItem, IonLabel],
  templateUrl: './qrcode-layout-1.html',
  styleUrl: './qrcode-layout-1.scss',
})
export class QRcodeLayout1 extends Layout<Partial<ScanResult>> {}
