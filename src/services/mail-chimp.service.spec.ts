/*
 * Checks how two stored texts decide whether the newsletter prompt is offered, and what the
 * setters write to localStorage. The service keeps no state itself, so one instance serves each
 * case once storage is cleared.
 */
import { MailChimpService } from './mail-chimp.service';

describe('newsletter flags', () => {
  const service = new MailChimpService();

  beforeEach(() => localStorage.clear());

  it.each([
    [null, null, false],
    [null, 'true', true],
    [null, 'false', false],
    [null, 'TRUE', false],
    ['false', 'true', true],
    ['yes', 'true', true],
    ['true', 'true', false],
    ['true', null, false],
  ])('subscribed %j, offer %j: show is %j', (subscribed, offer, shows) => {
    // null means the key is absent; setItem would store it as the text "null".
    if (subscribed !== null) localStorage.setItem('mailChimp', subscribed);
    if (offer !== null) localStorage.setItem('mailChimpLocal', offer);
    expect(service.showMailChimpForm()).toBe(shows);
  });

  it('stores the offer flag as text and the subscription for good', () => {
    service.setMailChimpForm(false);
    expect(localStorage.getItem('mailChimpLocal')).toBe('false');
    service.setMailChimpForm(true);
    expect(localStorage.getItem('mailChimpLocal')).toBe('true');
    service.hideMailChimp();
    expect(localStorage.getItem('mailChimp')).toBe('true');
    // The offer is still "true" here, so the subscription alone turns the prompt off.
    expect(service.showMailChimpForm()).toBe(false);
  });
});
