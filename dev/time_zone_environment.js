// A Jest environment whose tests can switch the process's time zone: `setTimeZone('Europe/London')`.
// Node applies a new TZ at once; the zone in use before the file ran is restored at its end.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

const Base = NativeEnvironment.default ?? NativeEnvironment;

class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.savedZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
