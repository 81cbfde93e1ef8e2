// The get-ready ping belongs to iOS; the browser build follows the Android road and stays quiet.
export function playPing(): void {}
