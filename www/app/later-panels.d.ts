// The main page's panels that are not in the first page, in page order
// (written by the build from the features' panel files).
declare module 'virtual:later-panels' {
  const markup: readonly string[];
  export default markup;
}
