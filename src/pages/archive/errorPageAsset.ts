/** Asset path of the app's HTML error page. */
export const errorPageAsset = 'assets/error_page.html';

/** How the back rule recognises the error page in an address. */
export const errorPageBaseName = errorPageAsset.slice(
  errorPageAsset.lastIndexOf('/') + 1,
  -'.html'.length,
);
