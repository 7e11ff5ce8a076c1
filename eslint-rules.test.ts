/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own configuration, handed in rather than loaded by a dynamic import.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/** The rules that a snippet at the given path breaks. */
async function brokenRules(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId);
}

describe('lint guard-rails', () => {
  it.each([
    ["import { Text } from '@ui-kitten/components';", 'src/features/x/View.tsx', true],
    ["import { useTheme } from 'tamagui';", 'src/app/x/View.tsx', true],
    ["import { View } from '@tamagui/core';", 'src/features/x/View.tsx', true],
    ["import { Text } from 'react-native';", 'src/features/x/View.tsx', true],
    ["import { TextInput } from 'react-native';", 'src/features/x/View.tsx', true],
    ["import { View } from 'react-native';", 'src/features/x/View.tsx', false],
    ["import { Text } from '@ui-kitten/components';", 'src/ui/x/View.tsx', false],
    ["import { Text } from 'react-native';", 'src/features/x/x.test.tsx', false],
  ])('%s in %s is refused: %s', async (code, path, refused) => {
    expect(
      (await brokenRules(`${code}\nexport { Text };\n`, path)).includes('no-restricted-imports'),
    ).toBe(refused);
  });

  it.each([
    ['src/features/x/useX.ts', true],
    ['src/services/logger/logger.ts', false],
    ['scripts/tool.ts', false],
  ])('console in %s is refused: %s', async (path, refused) => {
    expect((await brokenRules("console.log('x');\n", path)).includes('no-console')).toBe(refused);
  });

  it.each([
    ['logger.info(token);', true],
    ["logger.warn('refresh', { error: code });", true],
    ["tracker.track('Signed', { password });", true],
    ['crashReporter.capture(user.rfc);', true],
    ["logger.info('saved', { nip: user.buroNip });", true],
    ['logger.warn(REFRESH_TOKEN_WARNING, { attemptsLeft });', false],
    ["logger.info('saved', { step });", false],
  ])('%s is refused: %s', async (call, refused) => {
    const code = `declare const logger: any, tracker: any, crashReporter: any, user: any;\ndeclare const token: string, code: string, password: string, step: string, attemptsLeft: number;\ndeclare const REFRESH_TOKEN_WARNING: string;\n${call}\n`;
    expect(
      (await brokenRules(code, 'src/features/x/useX.ts')).includes('no-restricted-syntax'),
    ).toBe(refused);
  });

  it.each([
    [
      'navigation.dispatch(CommonActions.reset({ index: 0, routes: [] }));',
      'src/features/x/useX.ts',
      true,
    ],
    ['navigation.reset({ index: 0, routes: [] });', 'src/app/x/useX.ts', true],
    ['navigationRef.current?.reset({ index: 0, routes: [] });', 'src/app/x/useX.ts', true],
    ['rootNavigation.reset({ index: 0, routes: [] });', 'src/app/x/useX.ts', true],
    ['appNavigation.reset({ index: 0, routes: [] });', 'src/features/x/useX.ts', true],
    ['props.navigation.reset({ index: 0, routes: [] });', 'src/features/x/useX.ts', true],
    [
      "navigation.dispatch({ type: 'RESET', payload: { index: 0, routes: [] } });",
      'src/features/x/useX.ts',
      true,
    ],
    ['form.reset();', 'src/features/x/useX.ts', false],
    [
      'navigation.dispatch(CommonActions.reset({ index: 0, routes: [] }));',
      'src/services/navigation/useX.ts',
      false,
    ],
    [
      'navigation.dispatch(CommonActions.reset({ index: 0, routes: [] }));',
      'src/features/x/x.test.tsx',
      false,
    ],
  ])('%s in %s is refused: %s', async (call, path, refused) => {
    const code = `declare const navigation: any, navigationRef: any, rootNavigation: any, appNavigation: any, props: any, form: any, CommonActions: any;\n${call}\n`;
    expect((await brokenRules(code, path)).includes('no-restricted-syntax')).toBe(refused);
  });
});
