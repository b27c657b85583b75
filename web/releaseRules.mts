/**
 * What the release (production) web build must not hold: the browser tests'
 * hooks. Each registration sits under `if (TEST_HOOKS_BUILT)`
 * (app/platform/testHooks.ts), which a production build knows to be false,
 * so that the bundler drops it with the code only the hook reaches. A
 * registration outside it keeps the registering functions, and the build
 * fails naming the modules left.
 */
import path from 'node:path';
import type {Plugin} from 'vite';

const ROOT = path.resolve(import.meta.dirname, '..');

/** The modules that exist for the test hooks: the registering functions and the hooks' own modules. */
const isTestHookModule = (id: string): boolean => /[\\/]\w*[tT]estHooks\.tsx?$/.test(id);

export function releaseRules(buildKind: string): Plugin {
  return {
    name: 'varnel-release-rules',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (buildKind !== 'production') {
        return;
      }
      const left = Object.values(bundle).flatMap(file =>
        file.type === 'chunk'
          ? Object.entries(file.modules)
              .filter(([id, module]) => isTestHookModule(id) && module.renderedLength > 0)
              .map(([id]) => `${path.relative(ROOT, id)} (${file.fileName})`)
          : [],
      );
      if (left.length > 0) {
        this.error(
          `The production build holds test hooks; register them under if (TEST_HOOKS_BUILT) (app/platform/testHooks.ts):\n${left.map(line => `  ${line}`).join('\n')}`,
        );
      }
    },
  };
}
