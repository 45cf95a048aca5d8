/*
 * Fixes the exact address of a newsletter subscription and the request that carries it. The first
 * cases check parameter order, the slash after the endpoint and the byte-wise encoding of the
 * email. The last replaces HttpClient to see what `sendData` asks for and passes on.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppLinks } from './app-settings';
import { HttpService, encodeQueryComponent, subscribeAddress } from './http.service';

const LIST = { endpoint: 'https://lists.example.com', account: 'acc123', list: 'lst456' };

describe('subscription request address', () => {
  it('puts u, id, EMAIL and the bare key in this order', () => {
    expect(subscribeAddress(LIST, 'user@example.com')).toBe(
      'https://lists.example.com/subscribe/post-json?u=acc123&id=lst456&EMAIL=user%40example.com&b_acc123_lst456',
    );
  });

  it('keeps no double slash after an endpoint that ends in one', () => {
    expect(subscribeAddress({ ...LIST, endpoint: 'https://lists.example.com/' }, 'a@b.co')).toMatch(
      /^https:\/\/lists\.example\.com\/subscribe\/post-json\?/,
    );
  });

  // The quote, `!`, `*` and brackets are what `encodeURIComponent` would leave as they are. A
  // space becomes `%20`, not `+`, and `é` gives two escapes because it takes two UTF-8 bytes.
  it.each([
    ['a+b&c=d@example.com', 'a%2Bb%26c%3Dd%40example.com'],
    ["o'neil!*()@x.io", 'o%27neil%21%2A%28%29%40x.io'],
    ['A-z.0_9~@x.io', 'A-z.0_9~%40x.io'],
    ['"two words"@x.io', '%22two%20words%22%40x.io'],
    ['élodie@x.fr', '%C3%A9lodie%40x.fr'],
    ['#?/%@x.io', '%23%3F%2F%25%40x.io'],
    ['\u{1F600}@x.io', '%F0%9F%98%80%40x.io'],
  ])('encodes %j byte by byte', (email, encoded) => {
    expect(encodeQueryComponent(email)).toBe(encoded);
    // Matching up to `&b_` shows that an `&` or `#` in the email cannot end the parameter early.
    expect(subscribeAddress(LIST, email)).toContain(`&EMAIL=${encoded}&b_`);
  });

  it('sends one GET to the configured list, read as JSON', () => {
    const get = vi.fn(() => of({ result: 'success' }));
    TestBed.configureTestingModule({
      providers: [HttpService, { provide: HttpClient, useValue: { get } }],
    });
    const answers: unknown[] = [];
    TestBed.inject(HttpService)
      .sendData('a@b.co')
      .subscribe((answer) => answers.push(answer));
    // The address must be the only argument: without options, HttpClient parses the response as
    // JSON.
    expect(get).toHaveBeenCalledExactlyOnceWith(subscribeAddress(AppLinks.MAIL_CHIMP, 'a@b.co'));
    expect(answers).toEqual([{ result: 'success' }]);
  });
});
