// @ts-check
// The environment of every test file (a file may name another, which builds on this one).
//
// Each file's modules and renders are garbage once the file ends, and a worker that is not made to
// collect them ends a full run holding a gigabyte or more. Its exit then spends longer giving that
// memory back than the half second Jest waits for a worker before killing it ("A worker process has
// failed to exit gracefully"), most of all on a busy machine where every worker exits at once. The
// garbage is collected as each file is torn down, so a worker only ever holds what is live.
const v8 = require('node:v8');
const vm = require('node:vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Node hands out its collector only to code started with --expose-gc; setting the flag now gives it to
// contexts created afterwards.
v8.setFlagsFromString('--expose-gc');
/** @type {() => void} */
const collectGarbage = vm.runInNewContext('gc');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async teardown() {
    await super.teardown();
    // The file's global object reaches everything its modules left behind.
    /** @type {any} */ (this).global = null;
    collectGarbage();
  }
};
