/* global __dirname */
// Runs the app's store and actions in plain Node: each platform module the benchmark reaches is
// replaced by the stand-in of the same name here, as the unit tests replace them with jest.mock.
const Module = require('node:module');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const platformDir = path.join(root, 'foundation', 'platform');
const original = Module._resolveFilename;

Module._resolveFilename = function resolve(request, parent, ...rest) {
  if (
    parent &&
    parent.filename &&
    request.includes('platform/') &&
    !parent.filename.includes('node_modules')
  ) {
    // A platform module is named from the root (`@foundation/platform/x`) or relatively.
    const target = request.startsWith('@foundation/')
      ? path.join(root, request.slice(1))
      : path.resolve(path.dirname(parent.filename), request);
    if (path.dirname(target) === platformDir) {
      return original.call(
        this,
        path.join(__dirname, `${path.basename(target)}.ts`),
        parent,
        ...rest,
      );
    }
  }
  return original.call(this, request, parent, ...rest);
};
