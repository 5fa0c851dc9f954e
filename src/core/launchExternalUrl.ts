import { urlLauncher } from '../platform/launcher';

/** The one way the app hands a URL to the platform. */
export async function launchExternalUrl(url: string): Promise<void> {
  if (!(await urlLauncher.canLaunch(url)) || !(await urlLauncher.launch(url)))
    throw new Error(`Could not launch ${url}`);
}
