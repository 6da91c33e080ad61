import '@testing-library/jest-dom/vitest';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';

// Foundation meets the areas as in the app: the route table and the offline screen. Loaded once
// the test file is, so that file's module mocks apply to everything the wiring imports.
beforeAll(async () => {
  const { loadRouteTable, wireApp, wirePlatform } = await import('@/app/wiring');
  const { wireSession } = await import('@/app/sessionWiring');
  wirePlatform();
  wireApp();
  wireSession();
  await loadRouteTable();
});

// Tests get real SQLite (WebAssembly, files in memory) instead of the browser's IndexedDB-backed one.
vi.mock('@/platform/sqlite', async (original) => {
  const { nodeSqlite } = await import('@/test/nodeSqlite');
  return { ...(await original<typeof import('@/platform/sqlite')>()), sqlite: nodeSqlite() };
});

afterEach(() => {
  treatAsBuiltForTests(null);
});
