/** The longest screen name the analytics service keeps. */
const SCREEN_NAME_LIMIT = 31;

type RouteLike = { name: string; params?: object };

/**
 * The name a route is reported under: its name, then "_" and the analytics
 * title or " _" and the route's own title, in plain ASCII letters, digits and
 * underscores, at most 31 characters.
 */
export function screenName(route: RouteLike): string {
  const params = (route.params ?? {}) as {
    analytics?: { title?: unknown };
    title?: unknown;
  };
  let name = route.name;
  if (params.analytics) {
    name += `_${params.analytics.title}`;
  } else if (typeof params.title === 'string' && params.title !== '') {
    name += ` _${params.title}`;
  }
  return name
    .replace(/\s+/g, '_')
    .replace(/[^A-Za-z0-9_]/g, '')
    .substring(0, SCREEN_NAME_LIMIT);
}
