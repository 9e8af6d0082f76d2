/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';

// Handed over whole: ESLint's own loading of the file needs a module loader Jest does not give.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
/**
 * With overrideConfigFile set to true ESLint looks up no config file itself, so the array handed
 * over is what applies. Its file patterns are matched relative to cwd, the project root.
 */
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

/** The messages of one rule that the config gives `code` as if it stood at `file`. */
async function findings(rule: string, file: string, code: string): Promise<string[]> {
  // The text is linted without being read from disk, so the sample files need not exist; the path
  // decides which blocks of the config apply.
  const [result] = await eslint.lintText(code, { filePath: `${__dirname}/../${file}` });
  // A sample that does not parse would find nothing and pass.
  expect(result?.messages.filter((message) => message.fatal)).toEqual([]);
  // Samples this short may well break other rules too, so messages with another rule id are left
  // out of the count.
  return (result?.messages ?? []).filter((message) => message.ruleId === rule).map((message) => message.message);
}

const importFindings = (file: string, code: string) => findings('no-restricted-imports', file, code);

// The last column of these tables is the number of messages expected. The same import of the HTTP
// client gives 1 at wallet/Sample.tsx and 0 at wallet/Sample.test.tsx, so the path alone makes the
// difference. Type imports are expected to count like value imports.
describe('the house rules on imports', () => {
  it.each([
    ['a screen, the HTTP client', 'wallet/Sample.tsx', "import { httpClient } from '../core/httpClient';\nvoid httpClient;\n", 1],
    ['a subsystem kit, a type of the HTTP client', 'catalogue/kit/sample.ts', "import type { RequestBody } from '../../core/httpClient';\nexport type B = RequestBody;\n", 1],
    ['another core module, the HTTP client', 'core/sample.ts', "import { httpClient } from './httpClient';\nvoid httpClient;\n", 1],
    ['the call layer, the HTTP client', 'core/api.ts', "import { httpClient } from './httpClient';\nvoid httpClient;\n", 0],
    ['a test, the HTTP client', 'wallet/Sample.test.tsx', "import { httpClient } from '../core/httpClient';\nvoid httpClient;\n", 0],
    ['devserver, the HTTP client', 'devserver/sample.ts', "import { setHttpFetch } from '../core/httpClient';\nvoid setHttpFetch;\n", 0],
    ['a screen, the toast library', 'wallet/Sample.tsx', "import Toast from 'react-native-toast-message';\nvoid Toast;\n", 1],
    ['core/toast, the toast library', 'core/toast/Sample.tsx', "import Toast from 'react-native-toast-message';\nvoid Toast;\n", 0],
  ])('%s', async (_name, file, code, count) => {
    expect(await importFindings(file, code)).toHaveLength(count);
  });

  const image = "import { Image } from 'react-native';\nvoid Image;\n";
  const expoImage = "import { Image } from 'expo-image';\nvoid Image;\n";
  const modal = "import { Modal } from 'react-native';\nvoid Modal;\n";
  // The exemptions are separate: a file in core may import React Native's Image but not Modal,
  // which core/ModalWindow.tsx may. The test row joins two samples and expects nothing from
  // either.
  it.each([
    ['a screen, React Native\'s Image', 'content/Sample.tsx', image, 1],
    ['a screen, expo-image', 'content/Sample.tsx', expoImage, 1],
    ['a subsystem kit, a type of expo-image', 'catalogue/kit/Sample.tsx', "import type { ImageContentFit } from 'expo-image';\nexport type F = ImageContentFit;\n", 1],
    ['a screen, Modal', 'chat/Sample.tsx', modal, 1],
    ['core, React Native\'s Image', 'core/Sample.tsx', image, 0],
    ['platform, expo-image', 'platform/Sample.tsx', expoImage, 0],
    ['core, Modal', 'core/Sample.tsx', modal, 1],
    ['the modal window, Modal', 'core/ModalWindow.tsx', modal, 0],
    ['a test, Image and Modal', 'content/Sample.test.tsx', image + modal, 0],
  ])('%s', async (_name, file, code, count) => {
    expect(await importFindings(file, code)).toHaveLength(count);
  });
});

describe('colours come from the theme', () => {
  // The count is of colours, not of lines: 'transparent' and 'white' in one object give 2, as do
  // both branches of a condition. In the row expecting 0, 'asc' stands in the condition's test
  // rather than in its result, and the two 'red' texts belong to name and tone, which are not
  // colour keys.
  it.each([
    ['a hex style value', "export const s = { color: '#333' };\n", 1],
    ['an rgba() text', "export const s = { backgroundColor: 'rgba(0,0,0,0.4)' };\n", 1],
    ['an rgb() inside a shadow text', "export const shadow = '0px 2px 6px rgb(0,0,0)';\n", 1],
    ['an hsl() in a template', 'export const f = (a: number) => `hsl(0, 0%, ${a}%)`;\n', 1],
    ['a named colour in a style', "export const s = { borderTopColor: 'transparent', color: 'white' };\n", 2],
    ['a named colour chosen by a condition', "export const s = (on: boolean) => ({ color: on ? 'red' : 'black' });\n", 2],
    ['a named colour given to a prop', "export const x = <Icon color=\"white\" tintColor={'black'} />;\n", 2],
    ['a named colour as a default', "export function f({ color = 'black' }: { color?: string }) { return color; }\n", 1],
    ['a word that is no colour', "export const x = <Icon color={sort === 'asc' ? a : b} name=\"red\" />;\nexport const t = { tone: 'red' };\n", 0],
    ['a theme colour', "export const s = { color: colors.text };\n", 0],
  ])('a screen: %s', async (_name, code, count) => {
    expect(await findings('no-restricted-syntax', 'shops/Sample.tsx', code)).toHaveLength(count);
  });

  // The sample holds a hex and a named colour, both of which the table above expects to be
  // reported in a screen. An empty list therefore shows that these files are exempt from both
  // checks.
  it.each([
    ['the theme', 'core/theme.ts'],
    ['a test', 'shops/Sample.test.tsx'],
    ['devserver', 'devserver/sample.ts'],
    ['the store map page', 'shops/chinaMapPage.ts'],
  ])('%s may write colours', async (_name, file) => {
    expect(await findings('no-restricted-syntax', file, "export const s = { color: '#333', backgroundColor: 'white' };\n")).toEqual([]);
  });
});
