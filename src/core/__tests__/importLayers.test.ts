/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import path from 'path';
import { Linter } from 'eslint';

const root = path.resolve(__dirname, '../../..');

// The project's own rule for a file at this path, run alone on a line of source.
// The config loader needs real ES modules, which Jest's sandbox lacks: ask the CLI.
const configs = new Map<string, Linter.RulesRecord>();
function rulesFor(file: string) {
  let rules = configs.get(file);
  if (!rules) {
    const cli = path.join(root, 'node_modules/eslint/bin/eslint.js');
    const out = execFileSync(process.execPath, [cli, '--print-config', file], {
      cwd: root,
      encoding: 'utf8',
    });
    rules = (JSON.parse(out) as { rules: Linter.RulesRecord }).rules;
    configs.set(file, rules);
  }
  return rules;
}

function layerErrors(file: string, source: string) {
  const rule = rulesFor(file)['no-restricted-imports'];
  const messages = new Linter({ configType: 'flat', cwd: root }).verify(
    source,
    [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { sourceType: 'module' },
        rules: { 'no-restricted-imports': rule! },
      },
    ],
    path.join(root, file),
  );
  return messages.map((m) => m.message);
}

describe('imports by layer', () => {
  it.each([
    ['src/core/api/x.ts', "import { page } from '@/components/page';", true],
    ['src/core/api/x.ts', "import { AppRoot } from '@/app/AppRoot';", true],
    ['src/core/api/x.ts', "import x from '@/screens/account/tab/AccountTab';", true],
    ['src/core/api/x.ts', "import { ToastHost } from '../../components/toast';", true],
    ['src/core/api/x.ts', "import { toast } from '@/core/toast';", false],
    ['src/core/api/x.ts', "import { api } from '../api/goodsApi';", false],
    ['src/screens/account/x.tsx', "import { toast } from '@/core/toast';", false],
    ['src/screens/account/x.tsx', "import { page } from '@/components/page';", false],
  ])('%s: %s is refused: %s', (file, source, refused) => {
    const errors = layerErrors(file, source);
    expect(errors.some((m) => m.includes('src/core imports nothing'))).toBe(refused);
  });

  it('keeps the text rule for core files', () => {
    const errors = layerErrors('src/core/api/x.ts', "import { Text } from 'react-native';");
    expect(errors.join()).toMatch(/src\/components\/Text/);
  });
});
