/** The app's own scheme as pages write it; no other spelling, nor any other letter case, is one. */
export const INTERNAL_SCHEMES: readonly string[] = ['kestrelV3://', 'kestrelv3://'];

/**
 * The route an internal link asks for, whether or not the app has it: what follows the scheme, up
 * to any further "://", after a "/". Taken as written: "about/" and "About" are routes of their
 * own. Undefined for an address that is no internal link.
 */
export function internalRoute(url: string): string | undefined {
  if (!INTERNAL_SCHEMES.some((prefix) => url.startsWith(prefix))) return undefined;
  const rest = url.slice(url.indexOf('://') + 3);
  const end = rest.indexOf('://');
  return '/' + (end < 0 ? rest : rest.slice(0, end));
}
