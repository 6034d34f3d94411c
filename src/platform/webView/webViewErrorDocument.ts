/**
 * The view's own error document, for a load that failed where nothing else takes its place (the
 * app's error page is out of reach too). Shown on an opaque origin, without scripts.
 */
export const webViewErrorDocument = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Web page not available</title><style>
body{margin:0;padding:24px 16px;font:16px/1.5 sans-serif;color:#202124;background:#fff}
h1{margin:0 0 8px;font-size:20px;font-weight:500}p{margin:0;color:#5f6368}
</style></head><body><h1>Web page not available</h1>
<p>The web page could not be loaded because the server could not be reached.</p></body></html>`;
