describe('the store in a journey build', () => {
  afterEach(() => {
    delete globalThis.__lunessaStore;
    jest.resetModules();
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('exposeStoreForTests %s exposes the store: %s', (flag, exposed) => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { exposeStoreForTests: flag } } },
    }));
    let store: unknown;
    jest.isolateModules(() => {
      // A fresh module graph per case: the flag is read when the module loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      store = (require('./store') as typeof import('./store')).store;
    });
    expect(globalThis.__lunessaStore === store).toBe(exposed);
  });
});
