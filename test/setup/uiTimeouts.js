// Screens render the app's real trees: on a busy machine with a cold module cache a first render
// takes far more than Jest's 5 s per test or Testing Library's 1 s for findBy… and waitFor.
jest.setTimeout(30000);
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
