// Angular's application build (`@angular/build:application`, whose option schema this builder
// shares) with the build's chunk optimisation switched on: the first page's code arrives as one
// file instead of a few dozen small chunks, and lazy chunks that always load together are
// merged. The optimiser runs only where scripts are optimised (production builds). The build
// reads the switch when its code is loaded, so it is set first; the environment may override it.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder((options, context) => buildApplication(options, context));
