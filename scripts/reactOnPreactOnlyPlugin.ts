import type { Plugin } from 'vite';

/** `react` and `react-dom` and every path inside them. */
const REACT_ITSELF = /^react(-dom)?(\/|$)/;

/**
 * Fails the build on an import of React that the aliases did not turn to Preact. npm installs
 * React itself as MUI's peer, so such an import would otherwise quietly bundle a second UI
 * library beside Preact. Runs after the aliases: what reaches it was missed by them.
 */
export function reactOnPreactOnlyPlugin(): Plugin {
  return {
    name: 'quarnel-react-on-preact-only',
    enforce: 'pre',
    resolveId: {
      filter: { id: REACT_ITSELF },
      handler(source, importer) {
        this.error(
          `"${source}"${importer ? ` (imported by ${importer})` : ''} would bundle React itself: ` +
            'only preact/compat may stand behind react and react-dom. ' +
            'Alias this path to its preact/compat counterpart in vite.config.ts.',
        );
      },
    },
  };
}
