// Screens render the app's real trees. On a shared CI machine running two suites at once, with a
// cold module cache, a first render takes many times what it takes on an idle one. Every test and
// every findBy…/waitFor takes its budget from here; tests pass no timeouts of their own.
jest.setTimeout(120000);
require('@testing-library/react-native').configure({ asyncUtilTimeout: 30000 });
