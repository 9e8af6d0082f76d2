/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';

// Handed over whole: ESLint's own loading of the file needs a module loader Jest does not give.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

/** The restricted-import messages the config gives `code` as if it stood at `file`. */
async function importFindings(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${__dirname}/../${file}` });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('the house rules on imports', () => {
  it.each([
    ['a screen', 'wallet/Sample.tsx', "import { httpClient } from '../core/httpClient';\nvoid httpClient;\n", 1],
    ['a subsystem kit', 'catalogue/kit/sample.ts', "import type { RequestBody } from '../../core/httpClient';\nexport type B = RequestBody;\n", 1],
    ['another core module', 'core/sample.ts', "import { httpClient } from './httpClient';\nvoid httpClient;\n", 1],
    ['the call layer', 'core/api.ts', "import { httpClient } from './httpClient';\nvoid httpClient;\n", 0],
    ['a test', 'wallet/Sample.test.tsx', "import { httpClient } from '../core/httpClient';\nvoid httpClient;\n", 0],
    ['devserver', 'devserver/sample.ts', "import { setHttpFetch } from '../core/httpClient';\nvoid setHttpFetch;\n", 0],
    ['a screen, the toast library', 'wallet/Sample.tsx', "import Toast from 'react-native-toast-message';\nvoid Toast;\n", 1],
    ['core/toast, the toast library', 'core/toast/Sample.tsx', "import Toast from 'react-native-toast-message';\nvoid Toast;\n", 0],
  ])('%s: the HTTP client and the toast library', async (_name, file, code, count) => {
    expect(await importFindings(file, code)).toHaveLength(count);
  });
});
