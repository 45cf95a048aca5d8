import { addIcons } from 'ionicons';
import {
  add,
  arrowBack,
  arrowForward,
  chatbubbles,
  chevronBack,
  chevronForward,
  close,
  ellipsisHorizontal,
  ellipsisVertical,
  globe,
  heart,
  heartOutline,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  mailOpen,
  menu,
  phonePortrait,
  search,
  settings,
  share,
  star,
  starOutline,
  thumbsUp,
  volumeHigh,
  volumeMute,
} from 'ionicons/icons';

/**
 * The named icons the app draws, by their current ionicons name. Only these are bundled; a name
 * used in a template or in demo data must be listed here (after `iconName` has mapped it).
 */
export const NAMED_ICONS: Readonly<Record<string, string>> = {
  add,
  'arrow-back': arrowBack,
  'arrow-forward': arrowForward,
  chatbubbles,
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  close,
  'ellipsis-horizontal': ellipsisHorizontal,
  'ellipsis-vertical': ellipsisVertical,
  globe,
  heart,
  'heart-outline': heartOutline,
  'logo-facebook': logoFacebook,
  'logo-instagram': logoInstagram,
  'logo-twitter': logoTwitter,
  'mail-open': mailOpen,
  menu,
  'phone-portrait': phonePortrait,
  search,
  settings,
  share,
  star,
  'star-outline': starOutline,
  'thumbs-up': thumbsUp,
  'volume-high': volumeHigh,
  'volume-mute': volumeMute,
};

let registered = false;

/**
 * Makes the named icons available to every `ion-icon`. Not done at start-up (the home page
 * draws none): the layout base calls it when a layout is created, so a layout, and every piece
 * it draws, may use any name above. Code that draws a named icon outside a layout calls it
 * in its constructor. Calls after the first do nothing.
 */
export function registerIcons(): void {
  if (!registered) {
    registered = true;
    addIcons(NAMED_ICONS);
  }
}

// Older icon names (as still found in demo data) and the current name of the same drawing.
// Looked up after the platform prefix ("ios-", "md-") is removed, except where the two platform
// variants differ.
const RENAMED: Readonly<Record<string, string>> = {
  'md-more': 'ellipsis-vertical',
  more: 'ellipsis-horizontal',
  'volume-up': 'volume-high',
  'volume-down': 'volume-low',
  'heart-empty': 'heart-outline',
  'arrow-round-back': 'arrow-back',
  'arrow-round-forward': 'arrow-forward',
  'arrow-dropdown': 'caret-down',
  'arrow-dropup': 'caret-up',
  'arrow-dropright': 'caret-forward',
  'arrow-dropleft': 'caret-back',
  contact: 'person-circle',
  contacts: 'people',
  photos: 'images',
  'share-alt': 'share-social',
  'list-box': 'list',
  paper: 'newspaper',
  filing: 'file-tray',
};

/**
 * The current ionicons name for an icon name of the demo data, so data keeps its own values and
 * is mapped at drawing time: "ios-chatbubbles" gives "chatbubbles", "ios-more"
 * "ellipsis-horizontal", "volume-up" "volume-high". Current names pass unchanged; no name gives
 * an empty text.
 */
export function iconName(value: string | null | undefined): string {
  const name = (value ?? '').trim();
  if (RENAMED[name]) return RENAMED[name];
  const bare = name.replace(/^(ios|md)-/, '');
  return RENAMED[bare] ?? bare;
}
