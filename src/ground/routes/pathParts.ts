/** A path's segments and its query's first values. */
export type SplitPath = { segments: string[]; query: Map<string, string> };

/** The path's segments (empty ones dropped) and query, without its fragment. */
export function splitPath(path: string): SplitPath {
  const [beforeHash = ''] = path.split('#');
  const [pathname = '', search = ''] = beforeHash.split('?');
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const query = new Map<string, string>();
  for (const pair of search.split('&')) {
    const [name, value] = pair.split('=');
    if (name && value !== undefined && !query.has(name)) query.set(name, value);
  }
  return { segments, query };
}
