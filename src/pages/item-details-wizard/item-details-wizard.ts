import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header/page-header';
import { WizardLayout1 } from '../../components/wizard/layout-1/wizard-layout-1';
import { WizardLayout2 } from '../../components/wizard/layout-2/wizard-layout-2';
import { WizardLayout3 } from '../../components/wizard/layout-3/wizard-layout-3';
import type { WizardService } from '../../services/wizard.service';
import { HostPage } from '../host-page';

/** The host page of the slide wizards; it stores the loaded record in its params. */
@Component({
  selector: 'page-item-details-wizard',
  imports: [IonContent, PageHeader, WizardLayout1, WizardLayout2, WizardLayout3],
  templateUrl: './item-details-wizard.html',
  styleUrl: './item-details-wizard.scss',
})
export class ItemDetailsPageWizard extends HostPage<WizardService> {
  protected override readonly kind = 'consuming';
}
