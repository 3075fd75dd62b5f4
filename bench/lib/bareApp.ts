// The fair baseline of the app's start: a bare app of the same packages (one native-stack screen
// with one text), exported the same way as the app, into a temporary folder.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
export const BARE_TEXT = 'Orvela';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'orvela-bare', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single', name: 'Bare' } },
  }),
  // the project's node_modules, from the folder above
  'metro.config.js': `const { getDefaultConfig } = require(${JSON.stringify(join(ROOT, 'node_modules', 'expo', 'metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = require(${JSON.stringify(join(ROOT, 'metro.start.config.js'))}).withStartOptions(config);`,
  'index.js': `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
const Stack = createNativeStackNavigator();
const Screen = () => <Text testID="bare-text">${BARE_TEXT}</Text>;
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator><Stack.Screen name="Bare" component={Screen} /></Stack.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(App);`,
};

/** Builds the bare app (and runs the same step after the export as the app); returns its dist. */
export function buildBareApp(): { dist: string; cleanUp: () => void } {
  // the source sits inside the project so that its packages resolve; the export goes to a temp folder
  const source = join(ROOT, 'bench', 'output', `bare-app-${process.pid}`);
  mkdirSync(source, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(source, name), text);
  const out = mkdtempSync(join(tmpdir(), 'orvela-bare-'));
  const dist = join(out, 'dist');
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(dist)} --clear`, {
    cwd: source,
    stdio: process.env.BENCH_DEBUG ? 'inherit' : 'pipe',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  execSync(`npx tsx ${JSON.stringify(join(ROOT, 'scripts', 'after-export.ts'))} ${JSON.stringify(dist)}`, {
    cwd: ROOT,
    stdio: 'pipe',
  });
  if (!existsSync(join(dist, 'index.html'))) throw new Error('the bare app did not build');
  return {
    dist,
    cleanUp: () => {
      rmSync(source, { recursive: true, force: true });
      rmSync(out, { recursive: true, force: true });
    },
  };
}
