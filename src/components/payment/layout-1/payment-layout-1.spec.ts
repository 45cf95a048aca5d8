/*
 * Renders the card form with the service's `layout1` labels, detaches it from the page, then
 * clicks its date field and expects the modal to open with no console warning that mentions a
 * trigger.
 */
import { TestBed } from '@angular/core/testing';
import { PaymentService } from '../../../services/payment.service';
import { categoryStubs } from '../../../services/category-stubs';
import { PaymentLayout1 } from './payment-layout-1';

describe('payment layout 1 date picker', () => {
  it('opens from its field wherever the form is drawn, with nothing to look up', async () => {
    // Set before the form is created, so warnings from its first render are recorded too.
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [PaymentService, ...categoryStubs().providers] });
    const labels = TestBed.inject(PaymentService).getDataForTheme({ title: '', theme: 'layout1' });
    const fixture = TestBed.createComponent(PaymentLayout1);
    fixture.componentRef.setInput('data', labels);
    fixture.detectChanges();
    // The form leaves the page before the framework's elements have loaded.
    fixture.nativeElement.remove();
    await new Promise((done) => setTimeout(done, 50));
    const modal = fixture.nativeElement.querySelector('ion-modal') as HTMLIonModalElement;
    // If no such item is found, the click is skipped and the `isOpen` check below fails.
    fixture.nativeElement.querySelector('ion-item[button]')?.click();
    fixture.detectChanges();
    expect(modal.isOpen).toBe(true);
    // Joins the arguments of every recorded warning into one text; other warnings are tolerated.
    expect(warnings.mock.calls.flat().join(' ')).not.toMatch(/trigger/);
    warnings.mockRestore();
    fixture.destroy();
  });
});
