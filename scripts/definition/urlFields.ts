import type { Findings } from './adsChecks.ts';
import type { AppDefinition } from './appSchema.ts';
import { type Path, problem, shown } from './problems.ts';

/** What a field's address is handed to, and so which schemes it may have. */
type Use = 'launcher' | 'service';

const ALLOWED: Readonly<Record<Use, readonly string[]>> = {
  // The launcher opens the browser, the mail, phone and messaging apps, and the store.
  launcher: ['https', 'http', 'mailto', 'tel', 'sms', 'market'],
  service: ['https', 'http'],
};
const EXPECTED: Readonly<Record<Use, string>> = {
  launcher: 'expected an address starting with https:, http:, mailto:, tel:, sms: or market:',
  service: 'expected an https: address',
};
/** Schemes whose addresses name a host. */
const WEB = new Set(['https', 'http']);
const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/** The definition's fields that hold an address, by what takes it. */
function fields(definition: AppDefinition): [Path, unknown, Use][] {
  const found: [Path, unknown, Use][] = [];
  const routes = Array.isArray(definition.routes) ? definition.routes : [];
  routes.forEach((screen, i) => {
    if (screen?.kind === 'about')
      found.push([['routes', i, 'publisherUrl'], screen.publisherUrl, 'launcher']);
  });
  found.push(
    [['privacy', 'privacyPolicyUrl'], definition.privacy?.privacyPolicyUrl, 'launcher'],
    [['adControl', 'serviceUrl'], definition.adControl?.serviceUrl, 'service'],
    [['crashReporting', 'dsn'], definition.crashReporting?.dsn, 'service'],
  );
  return found;
}

/**
 * The schemes of the definition's addresses: an About screen's link or the privacy policy goes to
 * the launcher, which would run a script address or open a file; the services' endpoints are
 * called by the app. An empty field is one left unused.
 */
export function checkUrlFields(definition: AppDefinition): Findings {
  const findings: Findings = { problems: [], warnings: [] };
  for (const [path, value, use] of fields(definition)) {
    if (typeof value !== 'string' || value === '') continue;
    const scheme = SCHEME.exec(value)?.[1].toLowerCase();
    const expected = EXPECTED[use];
    if (value.trim() !== value) {
      findings.problems.push(
        problem(path, `${shown(value)} has spaces around it: expected the address alone`),
      );
      continue;
    }
    if (scheme === undefined) {
      findings.problems.push(problem(path, `${shown(value)} is not an absolute address: ${expected}`));
      continue;
    }
    if (!ALLOWED[use].includes(scheme)) {
      findings.problems.push(problem(path, `${shown(value)} is not allowed: ${expected}`));
      continue;
    }
    const url = URL.canParse(value) ? new URL(value) : undefined;
    if (url === undefined || (WEB.has(scheme) && (url.hostname === '' || !value.includes('://')))) {
      findings.problems.push(problem(path, `${shown(value)} is not an address: ${expected}`));
      continue;
    }
    if (scheme === 'http')
      findings.warnings.push(
        problem(
          path,
          use === 'service'
            ? `${shown(value)} is not encrypted, and the Android app makes no unencrypted requests: expected https:`
            : `${shown(value)} is not encrypted: prefer https:`,
        ),
      );
  }
  return findings;
}
