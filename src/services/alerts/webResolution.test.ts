/**
 * @jest-environment node
 */
// Jest picks `.web` files by its own rules, so a web module can pass its tests and still never
// reach the browser bundle. Metro tries every platform suffix of one extension before the next
// extension: `index.ts` wins over `index.web.tsx`. This asks Metro's own resolver, with the
// project's bundler settings, which file each platform module resolves to.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { getDefaultConfig } from 'expo/metro-config';
import { resolve, type ResolutionContext } from 'metro-resolver';

const root = join(__dirname, '../../..');
const services = join(root, 'src/services');
const { resolver } = getDefaultConfig(root);

const lookup = (path: string) => {
  try {
    const stats = statSync(path);
    return stats.isDirectory()
      ? ({ exists: true, type: 'd', realPath: path } as const)
      : ({ exists: true, type: 'f', realPath: path } as const);
  } catch {
    return { exists: false } as const;
  }
};

const context = {
  originModulePath: join(root, 'src/app/App.tsx'),
  sourceExts: resolver.sourceExts,
  assetExts: resolver.assetExts,
  preferNativePlatform: false,
  redirectModulePath: (path: string) => path,
  getPackage: () => null,
  getPackageForModule: () => null,
  fileSystemLookup: lookup,
  doesFileExist: (path: string) => lookup(path).type === 'f',
  mainFields: ['browser', 'main'],
  nodeModulesPaths: [],
  extraNodeModules: null,
  disableHierarchicalLookup: true,
  allowHaste: false,
  unstable_enablePackageExports: false,
} as unknown as ResolutionContext;

const resolvedFile = (directory: string, platform: string): string => {
  const result = resolve(context, join(services, directory), platform);
  if (result.type !== 'sourceFile') throw new Error(`${directory} resolved to ${result.type}`);
  return result.filePath.slice(join(services, directory).length + 1);
};

const modulesWithWebFile = readdirSync(services).filter((name) => {
  const directory = join(services, name);
  return (
    statSync(directory).isDirectory() &&
    readdirSync(directory).some((file) => /^index\.web\.tsx?$/.test(file))
  );
});

describe('the browser bundle takes each platform module of the app in its web form', () => {
  test('the alert module is among them', () => {
    expect(modulesWithWebFile).toContain('alerts');
  });

  test.each(modulesWithWebFile)('%s', (name) => {
    expect(resolvedFile(name, 'web')).toMatch(/^index\.web\.tsx?$/);
    expect(resolvedFile(name, 'android')).toMatch(/^index\.tsx?$/);
  });
});
