/**
 * @jest-environment node
 */
import { resolve } from 'node:path';

import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';

// Lints one-line modules placed in each layer with the project's own lint settings: an import that
// reaches up a layer (or a vendor SDK outside its adapter) must fail lint.
const root = resolve(__dirname, '../..');
// Jest cannot run ESLint's own dynamic import of the config file, so the config is handed over;
// the probes exist only in memory, out of the type checker's sight, so they are linted untyped.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...(require('../../eslint.config.js') as Linter.Config[]),
    { files: ['**/probe.ts'], ...tseslint.configs.disableTypeChecked },
  ],
});

const ruleIdsOf = async (file: string, source: string): Promise<string[]> => {
  const [result] = await eslint.lintText(`${source}\nexport const probe = layer;\n`, {
    filePath: resolve(root, file),
  });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
};

const UPWARD = 'import/no-restricted-paths';
const VENDOR = 'no-restricted-imports';

describe('layer rules', () => {
  it.each([
    ['src/api/probe.ts', "import { store as layer } from '../redux/store';", [UPWARD]],
    ['src/api/probe.ts', "import { Button as layer } from '../components_V2/Button/Button';", [UPWARD]],
    ['src/api/probe.ts', "import { showToast as layer } from '../services/toast/showToast';", []],
    ['src/api/probe.ts', "import { store as layer } from '@/redux/store';", [UPWARD]],
    ['src/api/probe.ts', "import { showToast as layer } from '@/services/toast/showToast';", []],
    ['src/services/toast/probe.ts', "import { i18n as layer } from '@/i18n';", [UPWARD]],
    ['src/services/toast/probe.ts', "import { config as layer } from '@/config/config';", []],
    ['src/components/Tag/probe.ts', "import { useAppSelector as layer } from '@/redux/hooks';", [UPWARD]],
    ['src/components_V2/Chip/probe.ts', "import { getApiClient as layer } from '@/api/client';", [UPWARD]],
    ['src/components_V2/Chip/probe.ts', "import { Colors as layer } from '@/theme/Colors';", []],
    ['src/components_V2/MapPreview/probe.ts', "import { getApiClient as layer } from '@/api/client';", []],
    ['src/components_V2/MapPreview/probe.ts', "import { store as layer } from '@/redux/store';", [UPWARD]],
    ['src/screens/DesignGallery/probe.ts', "import layer from 'react-native-onesignal';", [VENDOR]],
    ['src/redux/profile/probe.ts', "import * as layer from 'expo-secure-store';", [VENDOR]],
    ['src/api/probe.ts', "import layer from '@react-native-firebase/crashlytics';", [VENDOR]],
    ['src/services/push/probe.ts', "import layer from 'react-native-onesignal';", []],
  ])('%s: %s', async (file, source, expected) => {
    expect(await ruleIdsOf(file, source)).toEqual(expected);
  });

  it('keeps the screens’ own import rule beside the vendor rule', async () => {
    expect(
      await ruleIdsOf('src/screens/DesignGallery/probe.ts', "import { Text as layer } from 'react-native';"),
    ).toEqual([VENDOR]);
  });
});
