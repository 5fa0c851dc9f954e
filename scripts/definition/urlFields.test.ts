/*
 * Each case runs a definition through appSchema.parse and then checkUrlFields, and compares the
 * whole findings object, exact wording and order included. Most definitions start from a new
 * minimalApp() with one or two addresses changed, so an unexpected finding about another field
 * fails the case too. The last group reads app.json files from the apps folder instead, which ties
 * it to the addresses written there.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { type AppDefinitionJson, appSchema } from './appSchema.ts';
import { minimalApp } from './minimalApp.ts';
import { checkUrlFields } from './urlFields.ts';

type About = Extract<AppDefinitionJson['routes'][number], { kind: 'about' }>;
/**
 * Repeats the launcher wording of EXPECTED in urlFields.ts, which is not exported, so a change to
 * the list of schemes there has to be made here as well.
 */
const LAUNCHER = 'expected an address starting with https:, http:, mailto:, tel:, sms: or market:';

/** The minimal app with an About screen whose publisher link is the one given. */
function withAbout(publisherUrl: string): AppDefinitionJson {
  const definition = minimalApp();
  const about: About = {
    kind: 'about',
    route: '/about',
    title: 'Acerca de',
    navigationStyle: 'backButton',
    showAds: false,
    publisher: 'Zumo',
    publisherUrl,
  };
  // The expected lines name routes[2], which holds only while minimalApp() supplies exactly two
  // routes before this push.
  definition.routes.push(about);
  return definition;
}

/**
 * The schema runs first and throws on a definition it rejects, so the bad addresses below must get
 * past it to reach checkUrlFields.
 */
const findings = (definition: AppDefinitionJson) => checkUrlFields(appSchema.parse(definition));

describe('the address fields of a definition', () => {
  it.each<{ fault: string; definition: () => AppDefinitionJson; line: string }>([
    {
      fault: 'a script for the publisher',
      // The URL parser would accept this address; it is the scheme list, consulted before parsing,
      // that turns it down.
      definition: () => withAbout('javascript:alert(1)'),
      line: `routes[2].publisherUrl: "javascript:alert(1)" is not allowed: ${LAUNCHER}`,
    },
    {
      fault: 'a page in data for the publisher',
      definition: () => withAbout('data:text/html,<p>hola</p>'),
      line: `routes[2].publisherUrl: "data:text/html,<p>hola</p>" is not allowed: ${LAUNCHER}`,
    },
    {
      fault: 'an intent for the publisher',
      // Only the scheme at the very start counts, here intent; the scheme= inside the fragment is
      // never looked at.
      definition: () => withAbout('intent://scan/#Intent;scheme=zxing;end'),
      line: `routes[2].publisherUrl: "intent://scan/#Intent;scheme=zxing;end" is not allowed: ${LAUNCHER}`,
    },
    {
      fault: 'relative text for the publisher',
      // With no colon in the text no scheme is found, which gives "not an absolute address" rather
      // than "not allowed".
      definition: () => withAbout('www.example.com'),
      line: `routes[2].publisherUrl: "www.example.com" is not an absolute address: ${LAUNCHER}`,
    },
    {
      fault: 'a web address with no host',
      // The scheme is allowed, so this gets as far as URL.canParse, which refuses an https address
      // without a host.
      definition: () => withAbout('https://'),
      line: `routes[2].publisherUrl: "https://" is not an address: ${LAUNCHER}`,
    },
    {
      fault: 'a web address with a space in its host',
      definition: () => withAbout('https://zumo example.com/'),
      line: `routes[2].publisherUrl: "https://zumo example.com/" is not an address: ${LAUNCHER}`,
    },
    {
      fault: 'an address with spaces around it',
      // The leading space also hides the scheme from the anchored pattern. The check for spaces
      // comes first, so the message names the real cause and not a missing scheme.
      definition: () => withAbout(' https://example.com/'),
      line: 'routes[2].publisherUrl: " https://example.com/" has spaces around it: expected the address alone',
    },
    {
      fault: 'a file for the privacy policy',
      definition: () => {
        const definition = minimalApp();
        definition.privacy!.privacyPolicyUrl = 'file:///sdcard/privacy.html';
        return definition;
      },
      line: `privacy.privacyPolicyUrl: "file:///sdcard/privacy.html" is not allowed: ${LAUNCHER}`,
    },
    {
      fault: 'a mail address for the ad-control service',
      definition: () => {
        const definition = minimalApp();
        // The launcher takes mailto:, but a service endpoint may only be https: or http:, so the
        // same scheme passes or fails by the field it is in.
        definition.adControl!.serviceUrl = 'mailto:ads@example.com';
        return definition;
      },
      line: 'adControl.serviceUrl: "mailto:ads@example.com" is not allowed: expected an https: address',
    },
    {
      fault: 'a crash reporter on another scheme',
      definition: () => {
        const definition = minimalApp();
        definition.crashReporting!.dsn = 'ftp://key@crash.example.com/1';
        return definition;
      },
      line: 'crashReporting.dsn: "ftp://key@crash.example.com/1" is not allowed: expected an https: address',
    },
  ])('$fault', ({ definition, line }) => {
    // The definition is built inside the test, so no case shares an object with another. An exact
    // list of one line also shows that checking a field stops at its first problem.
    expect(findings(definition())).toEqual({ problems: [line], warnings: [] });
  });

  it('takes every scheme the launcher opens, and empty fields', () => {
    // The upper-case address passes because the scheme is lower-cased before the lookup, and the
    // empty one is skipped before any check. The address is also given to expect as its message,
    // so a failure in the loop says which one broke.
    for (const url of [
      'https://example.com/zumo',
      'HTTPS://EXAMPLE.COM',
      'mailto:zumo@example.com?subject=Hola',
      'tel:+34123456789',
      'sms:+34123456789',
      'market://details?id=com.example.zumo',
      '',
    ])
      expect(findings(withAbout(url)), url).toEqual({ problems: [], warnings: [] });
    const definition = minimalApp();
    definition.adControl!.serviceUrl = '';
    definition.crashReporting!.dsn = '';
    definition.privacy!.privacyPolicyUrl = '';
    expect(findings(definition)).toEqual({ problems: [], warnings: [] });
  });

  it('warns of unencrypted addresses, the more for a service', () => {
    // Plain http is allowed for both uses, so it yields warnings and leaves problems empty. The
    // About link comes before the service because routes are collected first, and toEqual holds
    // the two to that order.
    const definition = withAbout('http://example.com/');
    definition.adControl!.serviceUrl = 'http://adcontrol.example.com';
    expect(findings(definition)).toEqual({
      problems: [],
      warnings: [
        'routes[2].publisherUrl: "http://example.com/" is not encrypted: prefer https:',
        'adControl.serviceUrl: "http://adcontrol.example.com" is not encrypted, and the Android app makes no unencrypted requests: expected https:',
      ],
    });
  });

  it.each([
    {
      app: 'pulpora',
      warnings: [
        'privacy.privacyPolicyUrl: "http://privacy.example.com/reader.php?id=1" is not encrypted: prefer https:',
      ],
    },
    { app: 'crumb', warnings: [] },
  ])('passes the fields of $app', async ({ app, warnings }) => {
    // Two levels up from scripts/definition is the folder that holds apps/.
    const file = path.resolve(import.meta.dirname, '../../apps', app, 'app.json');
    const definition = appSchema.parse(JSON.parse(await readFile(file, 'utf8')));
    expect(checkUrlFields(definition)).toEqual({ problems: [], warnings });
  });
});
