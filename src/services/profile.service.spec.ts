/*
 * Checks the events and records of ProfileService, with toasts collected in an array and the
 * overlay and remote database replaced by inert objects. Records come from `getDataForTheme` and
 * go back in as handler payloads, so the tests see the handlers change posts in place. A counter
 * keeps its number as a string beside an `isActive` flag, and a flip moves the two together.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from './loading.service';
import { ProfileService } from './profile.service';
import type { ProfilePost, ProfilePostsRecord } from './profile.types';
import { RemoteDatabase } from './remote-database';
import { ToastService } from './toast.service';

type Handler = (payload?: unknown) => void;

describe('ProfileService', () => {
  let service: ProfileService;
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        ProfileService,
        { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
        { provide: RemoteDatabase, useValue: {} },
        { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
      ],
    });
    service = TestBed.inject(ProfileService);
  });

  function handler(name: string): Handler {
    return service.getEventsForTheme()[name] as Handler;
  }

  // The cast checks nothing at run time, so pass a theme whose record has `items`.
  function record(theme: string): ProfilePostsRecord {
    return service.getDataForTheme({ title: '', theme }) as ProfilePostsRecord;
  }

  it('flips only the tapped counter of the tapped post', () => {
    const data = record('layout1');
    const [first, second] = data.items;
    handler('onComment')(first);
    expect(first.comment).toMatchObject({ number: '5', isActive: true });
    // The whole like counter is compared, to show that a tap on comments leaves it untouched.
    expect(first.like).toEqual({ icon: 'thumbs-up', number: '4', text: 'Like', isActive: true });
    expect(second.comment).toMatchObject({ number: '4', isActive: false });
    handler('onComment')(first);
    expect(first.comment).toMatchObject({ number: '4', isActive: false });
  });

  // With no number to adjust, a flip changes `isActive` alone.
  it('turns a like without a count off and on again', () => {
    const post = record('layout3').items[0];
    expect(post.like.number).toBeUndefined();
    handler('onLike')(post);
    expect(post.like.isActive).toBe(false);
    handler('onLike')(post);
    expect(post.like.isActive).toBe(true);
  });

  it('counts down from a remote post whose comments are active', () => {
    // Starts active at '7', so the first flip goes down to '6', the reverse of the built-in
    // comments, which start inactive at '4'.
    const post = { comment: { number: '7', isActive: true } } as unknown as ProfilePost;
    handler('onComment')(post);
    expect(post.comment).toEqual({ number: '6', isActive: false });
  });

  it('ignores flips of posts without the counter, and junk payloads', () => {
    // The last payload has both counters, but as a string and a number instead of objects.
    for (const payload of [undefined, null, 'post', {}, { like: 'x', comment: 3 }]) {
      expect(() => handler('onLike')(payload)).not.toThrow();
      expect(() => handler('onComment')(payload)).not.toThrow();
    }
    expect(toasts).toEqual([]);
  });

  it('toasts a post title and the social buttons by name', () => {
    handler('onItemClick')(record('layout3').items[1]);
    handler('onFacebook')();
    handler('onTwitter')('anything');
    handler('onInstagram')();
    expect(toasts).toEqual([
      'Just because a building looks ugly',
      'onFacebook',
      'onTwitter',
      'onInstagram',
    ]);
  });

  it('builds a fresh record on every call, starting with likes on and comments off at 4', () => {
    const first = record('layout2');
    // Changes the first record before the second is built, so a shared post would show up as '5'
    // and active below.
    handler('onComment')(first.items[0]);
    const again = record('layout2');
    expect(again.items[0].comment).toEqual({
      icon: 'ios-chatbubbles',
      number: '4',
      text: 'Comments',
      isActive: false,
    });
    expect(again.items.every((post) => post.like.isActive)).toBe(true);
  });
});
