declare module 'virtual:asset-manifest' {
  /** Every file of the app's public folder, as asset paths. */
  const paths: readonly string[];
  export default paths;
}
