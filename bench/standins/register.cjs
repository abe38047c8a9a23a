/* global __dirname */
// Runs the app's store and actions in plain Node: each platform module the benchmark reaches is
// replaced by the stand-in of the same name here, as the unit tests replace them with jest.mock;
// one without a stand-in, such as the phones' no-op twin of the storage events, runs as it is.
const fs = require('node:fs');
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
    const standIn = path.join(__dirname, `${path.basename(target)}.ts`);
    // A platform module without a stand-in here runs as it is (it reaches no device).
    if (path.dirname(target) === platformDir && fs.existsSync(standIn)) {
      return original.call(this, standIn, parent, ...rest);
    }
  }
  return original.call(this, request, parent, ...rest);
};
