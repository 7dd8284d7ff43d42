/**
 * @jest-environment node
 */
// The layer rule holds however a lower layer would reach a screen or a navigator: a static import, require, or a
// dynamic import.
import { ESLint } from 'eslint';

const reaches = [
  "export { x } from '../screens/feed/Feed';",
  "export const a = () => import('../screens/feed/Feed');",
  'export const b = (n: string) => import(`../screens/${n}`);',
  "export const c = () => require('../screens/feed/Feed');",
  'export const d = (n: string) => require(`../screens/${n}/index`);',
  "export { RootNavigator } from '../navigation/RootNavigator';",
  'export const e = (n: string) => import(`../navigation/${n}`);',
];

describe('the layer rule', () => {
  // The config is handed over as a value: jest cannot load it by the dynamic import ESLint uses.
  const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

  it.each(reaches)('refuses a lower layer that reaches a screen or a navigator: %s', async (code) => {
    for (const filePath of ['src/utils/probe.ts', 'src/routes/probe.ts']) {
      const [result] = await eslint.lintText(code, { filePath });
      expect(result.messages.map((m) => m.message)).toEqual([expect.stringMatching(/Lower layers never (import|require) src\/screens or src\/navigation\.$/)]);
    }
  });

  it('lets a lower layer take the route vocabulary and the navigation library', async () => {
    const code = "export { Screen } from '../routes/routes';\nexport { StackActions } from '@react-navigation/native';";
    const [result] = await eslint.lintText(code, { filePath: 'src/kit/probe.ts' });
    expect(result.messages).toEqual([]);
  });

  it('lets a screen reach another screen', async () => {
    const [result] = await eslint.lintText(reaches[2], { filePath: 'src/screens/probe.ts' });
    expect(result.messages).toEqual([]);
  });
});
