export function outputFolders(outDir: string): { app: string; content: string };
