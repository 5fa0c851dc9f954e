import type { AdControlSettings } from '../core/AppConfig';
import { httpClient as defaultHttpClient, type HttpClient } from '../platform/http';
import { lifecycle as defaultLifecycle, type Lifecycle, type LifecycleState } from '../platform/lifecycle';
import { decodeBody } from './decodeBody';
import type { InterstitialManager } from './InterstitialManager';
import { signEvent } from './signEvent';
import { SplashDelayStream } from './SplashDelayStream';

const PING_INTERVAL_MS = 30 * 60 * 1000;
const NETWORK = 'admob';
const IMPRESSION = 'i';

type Query = readonly (readonly [string, string])[];

/** The app's client of the ad-control service: pings for the ads verdict, reports impressions. */
export class AdControlClient {
  private static shared: AdControlClient | undefined;

  static instance(): AdControlClient {
    if (!AdControlClient.shared) throw new Error('No initialized');
    return AdControlClient.shared;
  }

  static closeSplashDelays(): void {
    AdControlClient.instance().splashDelays.close();
  }

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One value per ping answer that carries a splash range; nothing listens in this runtime. */
  readonly splashDelays = new SplashDelayStream();

  private launchPending = true;
  private resumedFromBackground = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private enabled = true;

  constructor(
    readonly interstitialManager: InterstitialManager | undefined,
    readonly settings: AdControlSettings,
    private readonly httpClient: HttpClient = defaultHttpClient,
    lifecycle: Lifecycle = defaultLifecycle,
  ) {
    AdControlClient.shared = this;
    // An app that opted out of ad control tells the service nothing: no ping, no report.
    if (!settings.enabled) return;
    lifecycle.observe((state) => this.onLifecycleChanged(state));
    void this.ping();
  }

  /** Whether the service lets ads of the network "admob" show. */
  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Never fails; always leaves one ping scheduled 30 minutes on. */
  async ping(): Promise<void> {
    try {
      const url = this.url(this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appUuid],
        ['l', this.takeLaunchPending() ? '1' : '0'],
        ['f', this.takeResumedFromBackground() ? '1' : '0'],
        ['_cb', String(Date.now())],
      ]);
      console.log('Ping url -> ' + url);
      const response = await this.httpClient.get(url);
      const answer: unknown = JSON.parse(decodeBody(response.body, response.contentType));
      console.log(JSON.stringify(answer));
      this.apply(answer);
    } catch (error) {
      console.log(String(error));
    }
    this.schedulePing();
  }

  /** Sends one signed report of an interstitial impression; never fails. */
  async reportImpression(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const t = String(Date.now());
      const signature = await signEvent(
        this.settings.signingKey,
        [this.settings.appUuid, t, NETWORK, IMPRESSION].join(':'),
      );
      const url = this.url(this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.appUuid],
        ['n', NETWORK],
        ['e', IMPRESSION],
        ['t', t],
        ['_s', signature],
      ]);
      console.log('Report url -> ' + url);
      await this.httpClient.get(url);
    } catch (error) {
      console.log(String(error));
    }
  }

  onLifecycleChanged(state: LifecycleState): void {
    if (state === 'paused') {
      this.resumedFromBackground = true;
      this.cancelPing();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Applies the answer's fields in order; a bad field stops there, keeping what came before it. */
  private apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`Ping answer is not a JSON object: ${JSON.stringify(answer)}`);
    }
    const fields = answer as Record<string, unknown>;

    const isEnabled = optionalField(fields, 'isEnabled', isBoolean, 'a boolean');
    if (isEnabled !== undefined) this.enabled = isEnabled;

    const delay = optionalField(fields, 'interstitialDelay', isInteger, 'an integer');
    if (delay !== undefined && this.interstitialManager) this.interstitialManager.minIntervalMs = delay;

    const min = optionalField(fields, 'splashDelayMin', isInteger, 'an integer');
    const max = optionalField(fields, 'splashDelayMax', isInteger, 'an integer');
    if (min === undefined || max === undefined) return;
    if (max < min) throw new RangeError(`Splash delay range ${min}..${max} is empty`);
    this.splashDelays.add(min + Math.floor(Math.random() * (max - min + 1)));
  }

  private url(path: string, query: Query): string {
    const host = new URL(this.settings.serviceUrl).hostname;
    const search = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
    return `https://${host}${path}?${search}`;
  }

  private takeLaunchPending(): boolean {
    const value = this.launchPending;
    this.launchPending = false;
    return value;
  }

  private takeResumedFromBackground(): boolean {
    const value = this.resumedFromBackground;
    this.resumedFromBackground = false;
    return value;
  }

  private schedulePing(): void {
    this.cancelPing();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelPing(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

/** The field's value, or undefined when it is absent or null; throws when it has another type. */
function optionalField<T>(
  fields: Record<string, unknown>,
  name: string,
  isType: (value: unknown) => value is T,
  typeName: string,
): T | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (!isType(value)) {
    throw new TypeError(`Ping answer field "${name}" is not ${typeName}: ${JSON.stringify(value)}`);
  }
  return value;
}
