/*
 * Hosts the three wizard layouts on the shared template, with a style sheet of its own. Beyond the
 * layout table it changes two inherited settings.
 */
import { Component } from '@angular/core';
import { WizardLayout1 } from '../../components/wizard/layout-1/wizard-layout-1';
import { WizardLayout2 } from '../../components/wizard/layout-2/wizard-layout-2';
import { WizardLayout3 } from '../../components/wizard/layout-3/wizard-layout-3';
import type { WizardService } from '../../services/wizard.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the slide wizards; it stores the loaded record in its params. */
@Component({
  selector: 'page-item-details-wizard',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
  styleUrl: './item-details-wizard.scss',
})
export class ItemDetailsPageWizard extends HostPage<WizardService> {
  /**
   * The table fills in after HostPage's constructor, as do the two settings below.
   */
  protected override readonly layouts = {
    wizardLayout1: WizardLayout1,
    wizardLayout2: WizardLayout2,
    wizardLayout3: WizardLayout3,
  };
  /**
   * Matches the spinner page's setting, with the same pairing below.
   */
  protected override readonly kind = 'consuming';
  /**
   * The tabs page also sets this to false.
   */
  protected override readonly scrolls = false;
}
