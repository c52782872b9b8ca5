/*
 * Runs the mock path rule over short code samples, each linted under a made-up file name, because
 * the rule compares the package of that name with the package the mocked path resolves to. Valid
 * samples must give no report, and invalid ones exactly the listed error.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { mockPathsRule } from './eslint_mock_paths';

// Set before `run` below, which registers its cases through these hooks.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const TEST = 'packages/shop_app/test/cards.test.tsx';
/**
 * `path` is the mocked path as written in the sample, not the resolved one; `pkg` is the folder
 * name under packages/.
 */
const byName = (path: string, pkg: string) => ({ messageId: 'byName', data: { path, package: pkg } });

// From packages/shop_app/test, '../../shop_base/src/widget/chart_setup' resolves to
// packages/shop_base/src/widget/chart_setup: shop_base differs from shop_app, so it is reported.
// The absolute name case needs the working directory to be the repository root, or the rule finds
// no package in the path.
new RuleTester({ languageOptions: { parser: tseslint.parser } }).run('mock-paths', mockPathsRule, {
  valid: [
    { name: "another package's entry", filename: TEST, code: "vi.mock('@erp/shop_base/chart_setup', () => ({}));" },
    { name: "a file of the test's own package", filename: TEST, code: "vi.mock('../src/page/cards_view', () => ({}));" },
    { name: 'its own package from a folder of its tests', filename: 'packages/shop_app/test/support/session.ts', code: "vi.mock('../../src/config/start', () => ({}));" },
    { name: 'a library', filename: TEST, code: "vi.mock('echarts/core');" },
    { name: 'a call of something else', filename: TEST, code: "other.mock('../../shop_base/src/chart_setup');" },
  ],
  invalid: [
    { name: "a file of another package", filename: TEST, code: "vi.mock('../../shop_base/src/widget/chart_setup', () => ({}));", errors: [byName('../../shop_base/src/widget/chart_setup', 'shop_base')] },
    { name: 'an absolute file name', filename: `${process.cwd()}/${TEST}`, code: "vi.doMock('../../shop_base/src/widget/chart_setup');", errors: [byName('../../shop_base/src/widget/chart_setup', 'shop_base')] },
    { name: "the real module beside a mock", filename: TEST, code: "await vi.importActual('../../shop_base/src/widget/chart_setup');", errors: [byName('../../shop_base/src/widget/chart_setup', 'shop_base')] },
    { name: 'from a folder of its tests', filename: 'packages/shop_app/test/support/session.ts', code: "vi.mock('../../../shop_base/src/send');", errors: [byName('../../../shop_base/src/send', 'shop_base')] },
    { name: 'from the shared test helpers', filename: 'packages/test_support/src/charts.ts', code: "vi.mock('../../shop_base/src/widget/chart_setup');", errors: [byName('../../shop_base/src/widget/chart_setup', 'shop_base')] },
  ],
});
