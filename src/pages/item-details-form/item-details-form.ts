import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FormLayout1 } from '../../components/forms/layout-1/form-layout-1';
import { FormLayout2 } from '../../components/forms/layout-2/form-layout-2';
import { FormLayout3 } from '../../components/forms/layout-3/form-layout-3';
import { FormLayout4 } from '../../components/forms/layout-4/form-layout-4';
import { PageHeader } from '../../components/page-header/page-header';
import type { FormService } from '../../services/form.service';
import { HostPage } from '../host-page';

/** Shows one form layout. */
@Component({
  selector: 'page-item-details-form',
  imports: [IonContent, PageHeader, FormLayout1, FormLayout2, FormLayout3, FormLayout4],
  templateUrl: './item-details-form.html',
})
export class ItemDetailsPageForm extends HostPage<FormService> {}
