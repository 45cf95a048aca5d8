/*
 * Checks that `iconName` turns older and prefixed icon names into current ones, and that each name
 * in `used` ends at a key of `NAMED_ICONS`.
 */
import { NAMED_ICONS, iconName } from './icons';

describe('iconName', () => {
  // The whole name is looked up before its prefix is cut: "md-more" matches as it stands, while
  // "ios-more" matches only as "more". That order keeps the two drawings apart.
  const cases: [string | null | undefined, string][] = [
    ['ios-chatbubbles', 'chatbubbles'],
    ['ios-phone-portrait', 'phone-portrait'],
    ['ios-more', 'ellipsis-horizontal'],
    ['md-more', 'ellipsis-vertical'],
    ['volume-up', 'volume-high'],
    ['ios-volume-up', 'volume-high'],
    ['md-heart-outline', 'heart-outline'],
    ['ios-heart-empty', 'heart-outline'],
    ['logo-twitter', 'logo-twitter'],
    ['thumbs-up', 'thumbs-up'],
    [' menu ', 'menu'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ];

  it.each(cases)('maps %j to %j', (value, expected) => {
    expect(iconName(value)).toBe(expected);
  });

  // The named icons the demo data and the layouts use: each must map to a bundled drawing.
  const used = [
    'menu',
    'add',
    'star',
    'heart',
    'settings',
    'thumbs-up',
    'ios-chatbubbles',
    'ios-more',
    'ios-phone-portrait',
    'mail-open',
    'globe',
    'volume-mute',
    'volume-up',
    'logo-facebook',
    'logo-twitter',
    'logo-instagram',
  ];

  it.each(used)('finds a registered drawing for %j', (value) => {
    // A mapped name without an entry gives undefined here, which fails the match.
    expect(NAMED_ICONS[iconName(value)]).toMatch(/^data:image\/svg\+xml/);
  });
});
