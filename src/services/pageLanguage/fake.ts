import { fakeFunctions } from '../fakeKit';

// Every language the page was given, oldest first.
export const pageLanguageFake = { set: [] as string[] };

const { fns, restore } = fakeFunctions({
  setPageLanguage: (language: string): void => {
    pageLanguageFake.set.push(language);
  },
});

export const { setPageLanguage } = fns;

export function resetPageLanguageFake(): void {
  pageLanguageFake.set = [];
  restore();
}
