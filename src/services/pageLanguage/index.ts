// A phone app has no page whose language a screen reader reads: the system takes it from the app.
export function setPageLanguage(_language: string): void {}
