// Node has fetch; the realtime link expects a global WebSocket as React Native provides.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = require('ws');
}
