import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, Subject } from 'rxjs';
import { AppSettings } from '../../services/app-settings';
import { hostPageOf } from '../../services/content-registry';
import { HttpService } from '../../services/http.service';
import { MailChimpService } from '../../services/mail-chimp.service';
import { Navigator } from '../../services/navigator';
import { ValidationService } from '../../services/validation.service';
import { ItemsPage, breakLines, failureText } from './items';

/**
 * The result decides the prompt's fate: false keeps it open.
 */
type SendHandler = (values: unknown) => boolean;

describe('category list page: newsletter gate and prompt', () => {
  let prompts: AlertOptions[];
  // Each request keeps its own Subject, so a test can answer them one by one.
  let requests: { email: string; answer: Subject<unknown> }[];
  let pushes: unknown[][];
  let alerts: string[];
  let page: ItemsPage;

  beforeEach(() => {
    // The newsletter flags live in localStorage and would otherwise leak from one test into the
    // next.
    localStorage.clear();
    prompts = [];
    requests = [];
    pushes = [];
    alerts = [];
    vi.spyOn(window, 'alert').mockImplementation((text?: unknown) => alerts.push(String(text)));
    TestBed.configureTestingModule({
      providers: [
        MailChimpService,
        ValidationService,
        {
          provide: HttpService,
          useValue: {
            sendData: (email: string): Observable<unknown> => {
              // Nothing is emitted until the test does so, which leaves the request pending.
              const answer = new Subject<unknown>();
              requests.push({ email, answer });
              return answer;
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (options: AlertOptions) => {
              prompts.push(options);
              return { present: async () => undefined };
            },
          },
        },
        {
          provide: Navigator,
          useValue: { push: async (...args: unknown[]) => void pushes.push(args) },
        },
      ],
    });
    // The field initialisers call `inject`, which needs an injection context. `ngOnInit` does not
    // run, so `service` stays undefined.
    page = TestBed.runInInjectionContext(() => new ItemsPage());
    page.componentName = 'wizard';
  });

  afterEach(() => {
    // This setting is shared by all tests, and one of them turns it off.
    AppSettings.SUBSCRIBE = true;
    vi.restoreAllMocks();
  });

  const row = { title: 'Wizard 1', theme: 'layout1' };
  // A timer callback runs after the pending promise steps, so prompts and pushes are recorded by
  // then.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  const send = (): SendHandler => {
    // Index 1 is Send; Cancel comes first.
    const button = prompts[0].buttons?.[1];
    expect(button).toMatchObject({ text: 'Send' });
    return (button as { handler: SendHandler }).handler;
  };

  it('offers the prompt at the first tap of a run instead of the row, then opens rows', async () => {
    localStorage.setItem('mailChimpLocal', 'true');
    page.openPage(row);
    await flush();
    expect(pushes).toEqual([]);
    expect(localStorage.getItem('mailChimpLocal')).toBe('false');
    expect(prompts).toHaveLength(1);
    expect(prompts[0]).toMatchObject({
      header: 'STAY TUNED FOR NEW\nTHEMES AND FREEBIES',
      message: 'SUBSCRIBE TO\nOUR NEWSLETTER',
      inputs: [{ name: 'email', placeholder: 'Your e-mail', value: '' }],
    });
    expect(prompts[0].buttons?.map((button) => (button as { text: string }).text)).toEqual([
      'Cancel',
      'Send',
    ]);

    // The first tap cleared the flag, so these two give two pushes and no second prompt.
    page.openPage(row);
    page.openPage(row);
    await flush();
    expect(prompts).toHaveLength(1);
    expect(pushes).toHaveLength(2);
    // The host page of the list's own category, with its service and the row.
    expect(pushes[0]).toEqual([hostPageOf('wizard'), { service: undefined, page: row }]);
  });

  // `SUBSCRIBE` is tested before the flag is looked at, so the stored value stays `'true'`.
  it('opens rows without reading or writing the flags when subscribing is off', async () => {
    AppSettings.SUBSCRIBE = false;
    localStorage.setItem('mailChimpLocal', 'true');
    page.openPage(row);
    await flush();
    expect(prompts).toEqual([]);
    expect(pushes).toHaveLength(1);
    expect(localStorage.getItem('mailChimpLocal')).toBe('true');
  });

  it('pushes a nested list for a row that leads to a list', async () => {
    page.openPage({ title: 'Expandable', theme: 'expandable', listView: true });
    await flush();
    // The row's theme becomes the nested list's category key.
    expect(pushes).toEqual([[ItemsPage, { componentName: 'expandable' }]]);
  });

  it('keeps the prompt open for a missing or refused address', async () => {
    localStorage.setItem('mailChimpLocal', 'true');
    page.openPage(row);
    await flush();
    // The first three carry no address at all; the others are strings that validation refuses.
    for (const values of [
      undefined,
      null,
      {},
      { email: '' },
      { email: 'no-at' },
      { email: 'a@b' },
    ]) {
      expect(send()(values)).toBe(false);
    }
    expect(requests).toEqual([]);
  });

  it('counts only a "success" answer as a subscription', async () => {
    localStorage.setItem('mailChimpLocal', 'true');
    page.openPage(row);
    await flush();
    // True comes back once the request is sent, before any answer.
    expect(send()({ email: 'a+b@example.com' })).toBe(true);
    expect(send()({ email: 'c@example.com' })).toBe(true);
    expect(send()({ email: 'd@example.com' })).toBe(true);
    expect(requests.map((request) => request.email)).toEqual([
      'a+b@example.com',
      'c@example.com',
      'd@example.com',
    ]);

    // A refusal arrives through `next`, not `error`, and must still be reported without setting
    // the flag.
    requests[0].answer.next({ result: 'error', msg: 'd is already subscribed' });
    expect(alerts).toEqual(['d is already subscribed']);
    expect(localStorage.getItem('mailChimp')).toBeNull();

    requests[1].answer.error({ message: 'Http failure response: 0 Unknown Error' });
    expect(alerts.at(-1)).toBe('Http failure response: 0 Unknown Error');
    expect(localStorage.getItem('mailChimp')).toBeNull();

    // Success sets the flag silently: the alert count stays at two.
    requests[2].answer.next({ result: 'success', msg: 'Almost finished...' });
    expect(localStorage.getItem('mailChimp')).toBe('true');
    expect(alerts).toHaveLength(2);
  });

  it('writes the texts line by line and words failures', () => {
    // Spaces around the break are dropped with it.
    expect(breakLines('ONE <br> TWO')).toBe('ONE\nTWO');
    expect(breakLines('ONE<br/>TWO<BR>THREE')).toBe('ONE\nTWO\nTHREE');
    expect(failureText({ result: 'error', msg: 'Too many requests' })).toBe('Too many requests');
    expect(failureText({ message: 'offline' })).toBe('offline');
    // Without a usable message the fixed sentence is shown.
    expect(failureText(null)).toMatch(/failed/);
    expect(failureText({ result: 'error' })).toMatch(/failed/);
  });
});
