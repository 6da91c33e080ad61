import '@testing-library/jest-dom/vitest';

// Tests get real SQLite (WebAssembly, files in memory) instead of the browser's IndexedDB-backed one.
vi.mock('@/platform/sqlite', async (original) => {
  const { nodeSqlite } = await import('@/test/nodeSqlite');
  return { ...(await original<typeof import('@/platform/sqlite')>()), sqlite: nodeSqlite() };
});
