// Builds the jest.fn members of a platform fake. `restore` puts the default behaviour back,
// so a test that replaced an implementation (or ran jest.resetAllMocks) starts clean again.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any function shape is accepted
type AnyFunction = (...args: any[]) => any;

export type FakeFunctions<T extends Record<string, AnyFunction>> = {
  [K in keyof T]: jest.MockedFunction<T[K]>;
};

export function fakeFunctions<T extends Record<string, AnyFunction>>(
  implementations: T,
): { fns: FakeFunctions<T>; restore: () => void } {
  const names = Object.keys(implementations) as (keyof T)[];
  const fns = {} as FakeFunctions<T>;
  for (const name of names) {
    fns[name] = jest.fn(implementations[name]) as unknown as jest.MockedFunction<T[typeof name]>;
  }
  const restore = () => {
    for (const name of names) {
      fns[name].mockReset();
      fns[name].mockImplementation(implementations[name]);
    }
  };
  return { fns, restore };
}
