declare module 'virtual:asset-manifest' {
  /** Every file of the app's public folder, as asset paths. */
  const paths: readonly string[];
  export default paths;
}

declare module 'virtual:web-content' {
  /** `VITE_WEB_CONTENT_ORIGIN` as an origin; '' when unset. */
  export const contentOriginSetting: string;
  /** The other sites the archive links to. */
  export const outsideOrigins: readonly string[];
  /** The report endpoint's and the crash reports' origins. */
  export const connectOrigins: readonly string[];
}
