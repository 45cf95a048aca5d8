export { chromiumPath, runsAsRoot } from '../scripts/browser.mjs';
