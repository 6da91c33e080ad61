/*
 * Checks that the merged table of the areas uses only known route names, and loads each screen
 * that has a loader.
 */
import { allRouteNames } from '@/foundation/nav/routeNames';
import { loadAreaRoutes } from './routeTable';

describe('the route table', () => {
  it('holds the 106 route names, and every built screen loads', { timeout: 60_000 }, async () => {
    expect(allRouteNames).toHaveLength(106);
    expect(new Set(allRouteNames).size).toBe(106);
    const entries = Object.entries(await loadAreaRoutes());
    for (const [name] of entries) expect(allRouteNames).toContain(name);
    // Entries without `load` drop out here, so a route whose screen is not built passes without an
    // import.
    const built = entries.flatMap(([name, entry]) => (entry.load ? [[name, entry.load] as const] : []));
    for (const [name, load] of built) {
      expect(typeof (await load()).default, name).toBe('function');
    }
    console.log(`Screens built: ${built.length} of ${allRouteNames.length}`);
  });
});
