import type { UrlLauncher } from '../../platform/urlLauncher';

/** Hands the address to an app outside this one, never to a view inside it. */
export async function openExternalUrl(launcher: UrlLauncher, address: string): Promise<void> {
  // Parsing first lets a malformed address fail before the launcher is asked.
  const uri = new URL(address);
  if (!(await launcher.canLaunch(uri.href))) throw new Error(`Could not launch ${address}`);
  await launcher.launch(new URL(address).href, 'externalApplication');
}
