import { allRouteNames } from '@/foundation/nav/routeNames';
import { initrouter } from './routeTable';

describe('the route table', () => {
  it('holds the 106 route names, and every built screen loads', { timeout: 60_000 }, async () => {
    expect(allRouteNames).toHaveLength(106);
    expect(new Set(allRouteNames).size).toBe(106);
    const built = Object.entries(initrouter);
    for (const [name, load] of built) {
      expect(allRouteNames).toContain(name);
      expect(typeof (await load()).default, name).toBe('function');
    }
    console.log(`Screens built: ${built.length} of ${allRouteNames.length}`);
  });
});
