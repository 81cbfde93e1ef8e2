// A browser loads the current build on every visit.
export async function fetchUpdateForNextStart(): Promise<void> {}
