// Node has fetch; the realtime link expects a global WebSocket as React Native provides.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = require('ws');
}
// The app's root hands the late part's loader over; code tested here gets the same one. The part
// is a table of accessors: nothing of it loads before its first use.
require('../../src/config/navigation/lateModules').installLatePartLoader(
  require('../../src/config/routes/latePartLoader').requireLatePart,
  { inBundle: true },
);
