/**
 * A screen's address in the URL's fragment: the initial route's is the bare address, any other
 * route's is "#/" and its name without the leading slash.
 */
export function fragmentOf(route: string, initialRoute: string): string {
  if (route === initialRoute) return '';
  return `#/${encodeURIComponent(route.replace(/^\//, '')).replaceAll('%2F', '/')}`;
}

/**
 * The route a fragment names, or undefined for the bare address and for anything that names no
 * route: the fragment is only ever compared with the route names, never shown.
 */
export function routeOf(fragment: string, isRoute: (route: string) => boolean): string | undefined {
  if (!fragment.startsWith('#/')) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(fragment.slice(2));
  } catch {
    return undefined;
  }
  if (name === '' || name.startsWith('/')) return undefined;
  const route = `/${name}`;
  return isRoute(route) ? route : undefined;
}
