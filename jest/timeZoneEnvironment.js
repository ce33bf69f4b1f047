// A test file that names this environment (`@jest-environment ./jest/timeZoneEnvironment.js`) can set
// the time zone the whole worker runs in, as a phone's setting would: Jest hands each file a copy of
// process.env, which the engine's clock never reads, so `process.env.TZ = …` inside a test moves
// nothing. The zone is put back when the file ends.
const AppTestEnvironment = require('./environment.js');

module.exports = class TimeZoneEnvironment extends AppTestEnvironment {
  async setup() {
    await super.setup();
    this.savedZone = process.env.TZ;
    this.global.setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
