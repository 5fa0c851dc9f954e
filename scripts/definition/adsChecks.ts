import { ICONS } from '../installIcons.ts';
import type { AppDefinition } from './appSchema.ts';
import { problem } from './problems.ts';

export interface Findings {
  readonly problems: string[];
  readonly warnings: string[];
}

/**
 * What an app with ads must have besides its units: the AdMob app id the Android manifest names,
 * and its install icons, without which the store and the home screen show none. An app without
 * ads is told of missing icons, not stopped.
 */
export function adsChecks(
  definition: AppDefinition,
  assetKeys: ReadonlySet<string>,
  where: { readonly app: string; readonly assetLabel: string },
): Findings {
  const findings: Findings = { problems: [], warnings: [] };
  const units = definition.ads.banners.length + definition.ads.interstitials.length;
  if (units > 0 && definition.ads.appId === undefined)
    findings.problems.push(
      problem(
        ['ads', 'appId'],
        'missing: an app with ad units needs its AdMob app id "ca-app-pub-<16 digits>~<10 digits>"',
      ),
    );
  const missing = ICONS.filter((icon) => !assetKeys.has(icon.key)).map((icon) => icon.key.split('/').pop());
  if (missing.length > 0) {
    const line = `${where.assetLabel}/icons: no ${missing.join(', ')}: npm run icons -- ${where.app} draws the install icons from ${where.assetLabel}/icon.svg`;
    (units > 0 ? findings.problems : findings.warnings).push(line);
  }
  return findings;
}
