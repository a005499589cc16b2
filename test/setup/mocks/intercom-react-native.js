// The support messenger: it throws at import outside a device; every call answers true.
jest.mock('@intercom/intercom-react-native', () => {
  const done = () => jest.fn(async () => true);
  const Intercom = {
    initialize: done(),
    setUserHash: done(),
    sendTokenToIntercom: done(),
    loginUserWithUserAttributes: done(),
    updateUser: done(),
    logout: done(),
    present: done(),
  };
  return { __esModule: true, default: Intercom };
});
