// Firebase Remote Config: one instance whose settings call is a jest.fn; values read as "".
jest.mock('@react-native-firebase/remote-config', () => {
  const remoteConfig = { setConfigSettings: jest.fn(async () => undefined) };
  return {
    getRemoteConfig: jest.fn(() => remoteConfig),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn(() => ({ asString: () => '', asBoolean: () => false, asNumber: () => 0 })),
    getString: jest.fn(() => ''),
  };
});
