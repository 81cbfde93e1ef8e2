// Bundled files resolve to the bundler's asset reference.
declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.jpg' {
  const source: number;
  export default source;
}

declare module '*.mp4' {
  const source: number;
  export default source;
}

declare module '*.mp3' {
  const source: number;
  export default source;
}
