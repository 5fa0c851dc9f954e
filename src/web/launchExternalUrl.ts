import { urlLauncher } from '../platform/launcher';

/** The one way the app hands a URL to the platform. */
export async function launchExternalUrl(url: string): Promise<void> {
  if (!(await urlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.launch(url);
}
