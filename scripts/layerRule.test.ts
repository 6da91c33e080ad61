// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layerFault, layerRule } from './layerRule';

describe('the layer of an import', () => {
  // Each row holds the importer's path inside src/, the module name it writes and the expected
  // fault, null meaning allowed. Several rows break two rules at once and so pin the order of the
  // checks: '../../home/controllers/HomeController' is both deep and relative and has to give
  // deepArea, while '../../home' resolves to the area's index, passes that check and gives
  // relative. '../theme/theme.css' resolves to a folder that is no known layer, which the relative
  // check lets through.
  it.each([
    // Within one area or layer, aliased or relative.
    ['shopping/views/CartView.tsx', '../models/cart', null],
    ['shopping/views/CartView.tsx', '@/shopping/controllers/CartController', null],
    ['platform/payment/index.ts', './web', null],
    // Another area: its index only.
    ['shopping/views/CategoryView.tsx', '@/home', null],
    ['shopping/views/CategoryView.tsx', '@/home/index', null],
    ['shopping/views/CategoryView.tsx', '@/home/controllers/HomeController', 'deepArea'],
    ['shopping/views/CategoryView.tsx', '../../home/controllers/HomeController', 'deepArea'],
    ['shopping/views/CategoryView.tsx', '../../home', 'relative'],
    ['shopping/views/CategoryView.tsx', '@/foundation/ui/NetImage', null],
    ['shopping/views/CategoryView.tsx', '../../foundation/ui/NetImage', 'relative'],
    // The app root: nobody below it, anything from it.
    ['shopping/views/CategoryView.tsx', '@/app/wiring', 'appRoot'],
    ['profile/controllers/x.ts', '../../app/wiring', 'appRoot'],
    ['foundation/nav/navigator.ts', '@/app', 'appRoot'],
    ['app/wiring.ts', '@/home/controllers/AuthController', null],
    ['main.tsx', './app/boot', null],
    // Foundation: no area. Platform: nothing above it.
    ['foundation/session/logout.ts', '@/home', 'foundation'],
    ['foundation/session/logout.ts', '../../home/controllers/AuthController', 'foundation'],
    ['foundation/ui/NetImage.tsx', '@/platform/http', null],
    ['platform/push/native.ts', '@/foundation/util/faultLog', 'platform'],
    ['platform/push/native.ts', '../../foundation/util/faultLog', 'platform'],
    ['platform/push/native.ts', '@/home', 'platform'],
    ['platform/push/native.ts', '@/platform/appHooks', null],
    // Packages, and what lies outside src/, are not this rule's.
    ['shopping/views/CartView.tsx', 'zod', null],
    ['app/boot.tsx', '@ionic/react/css/core.css', null],
    ['app/boot.tsx', '../theme/theme.css', null],
  ])('%s naming %s: %s', (importer, specifier, fault) => {
    expect(layerFault(importer, specifier)).toBe(fault);
  });
});

// RuleTester registers its cases through these two static hooks, so with Vitest's functions each
// case becomes a Vitest test. They have to be set before tester.run is called.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The cases contain TypeScript syntax, such as 'import type' and a typed parameter, which ESLint's
 * default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The rule only compares path texts, so /repo need not exist on disk. Against this src, the file
 * name below becomes shopping/views/CategoryView.tsx.
 */
const options = [{ src: '/repo/src' }];
const inShopping = '/repo/src/shopping/views/CategoryView.tsx';

// The table above checks the verdicts; these cases check that each import form reaches them:
// import, export from, export * and import(). A template without placeholders is read like a
// string, whereas import(name) has no written text and is reported as unreadable. For
// /repo/scripts/x.ts the path relative to src starts with '../', so the rule registers no visitors
// at all.
tester.run('layers', layerRule, {
  valid: [
    { code: "import { HomeController } from '@/home';", filename: inShopping, options },
    { code: "const v = () => import('./CartView');", filename: inShopping, options },
    { code: 'const v = () => import(`./CartView`);', filename: inShopping, options },
    // Outside src/ the rule says nothing.
    { code: "import { x } from '../src/home/views/X';", filename: '/repo/scripts/x.ts', options },
  ],
  invalid: [
    {
      code: "import type { A } from '@/home/models/HomeData';",
      filename: inShopping,
      options,
      errors: [{ messageId: 'deepArea' }],
    },
    {
      code: "export { AuthController } from '../../home/controllers/AuthController';",
      filename: inShopping,
      options,
      errors: [{ messageId: 'deepArea' }],
    },
    {
      code: "export * from '../../app/wiring';",
      filename: inShopping,
      options,
      errors: [{ messageId: 'appRoot' }],
    },
    {
      code: "const road = () => import('../../team/controllers/genealogyRoads');",
      filename: inShopping,
      options,
      errors: [{ messageId: 'deepArea' }],
    },
    {
      code: 'const road = () => import(`@/app/routeTable`);',
      filename: inShopping,
      options,
      errors: [{ messageId: 'appRoot' }],
    },
    {
      code: 'const load = (name: string) => import(name);',
      filename: inShopping,
      options,
      errors: [{ messageId: 'unreadable' }],
    },
    {
      code: "import { faultLog } from '@/foundation/util/faultLog';",
      filename: '/repo/src/platform/push/native.ts',
      options,
      errors: [{ messageId: 'platform' }],
    },
  ],
});
