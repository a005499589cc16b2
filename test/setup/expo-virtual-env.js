// The Expo Babel preset rewrites process.env.EXPO_PUBLIC_* reads into this module,
// whose ESM source plain Node Jest cannot load.
module.exports = { env: process.env };
