// redux-persist arms a 5 s persist timeout when the store starts and never clears it, even once
// the state is restored: it kept each test worker alive after its last test. The storage mocks
// answer at once, so the tests' stores persist without that timeout.
jest.mock('redux-persist', () => {
  const actual: typeof import('redux-persist') = jest.requireActual('redux-persist');
  return {
    ...actual,
    persistReducer: ((config, reducer) =>
      actual.persistReducer({ ...config, timeout: 0 }, reducer)) as typeof actual.persistReducer,
  };
});
