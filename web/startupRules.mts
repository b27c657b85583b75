/**
 * What the web build holds the start-up to (used by vite.config.mts):
 *
 * - The start-up chunks (the entry and what it imports statically) hold the
 *   shell, the start-up screens and the home tab, and no screen or drawing
 *   of another area of app/activity: every other screen comes through
 *   `lazyScreen` in the route or tab table and loads when it is first
 *   opened. A build whose start-up holds another area's drawing, or a module
 *   that a table loads with `import()` (a screen of the home area that the
 *   home tab imports as well), fails, naming the module and the import chain.
 * - The screen kit's modules (app/widget) only declare things, so that a
 *   start-up module importing one thing from a kit folder's index brings that
 *   thing, not every cell, popup and bar the index names. The few kit modules
 *   that do something when they are loaded are named in KIT_LOAD_EFFECTS; a
 *   kit module imported for its effect alone (`import './x'`) that is not
 *   named there fails the build, since the build would leave it out.
 * - What the first screen never draws or runs at once stays out of the
 *   start-up (LOADED_LATER: the network state, the iOS key-value store, the
 *   iOS channel page and its web view, the share code, the popover's
 *   drawing, the browser's WeChat stand-in), and the start-up chunks weigh
 *   at most their budget gzipped (`startupBudget`), as `npm run bench`
 *   weighs them; a build past either fails, naming what it holds.
 */
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import type {OutputBundle} from 'rolldown';
import type {Plugin} from 'vite';

const ROOT = path.resolve(import.meta.dirname, '..');
const APP = path.join(ROOT, 'app') + path.sep;
const ACTIVITY = path.join(APP, 'activity') + path.sep;
const KIT = path.join(APP, 'widget') + path.sep;

/** The areas of app/activity the start-up may hold; a module directly in app/activity (`RootActivity`) too. */
export const STARTUP_AREAS: readonly string[] = ['home', 'start'];

/** Kit modules (paths below app/widget, without the extension) that act when loaded. */
export const KIT_LOAD_EFFECTS: readonly string[] = [
  // browser test hooks, registered on window.__varnel
  'alert/popupTestHooks',
  'base/kitTestHooks',
  // the list kit's rule for interaction handles
  'list/interactionRule',
  'list/interactionRule.web',
  // hands its overlay to the Taobao hand-over of the cells
  'alert/StartTaoBaoAlert',
];

/**
 * The most the release build's start-up chunks may weigh, gzipped at level
 * 9 (the bench's measure): 1.2 times the stack skeleton's. Raise it only
 * with the bench's figures for what the start-up gains: every 20 kB is about
 * 100 ms of a phone network's 1.6 Mbps. A route of the main stack or a tab
 * costs the start-up its name alone (its screen's address is in the table of
 * the screens' code, a chunk of its own); a lazy part costs about 40 bytes
 * (its chunk's address and the addresses it preloads).
 */
export const STARTUP_GZIP_BUDGET = 298_400;
/**
 * What a development or test build's start-up may weigh beyond it: the
 * browser tests' hooks and the development checks of React Native's
 * libraries, which a release build leaves out.
 */
export const DEV_BUILD_ALLOWANCE = 2_600;

/** The budget of a build of this kind (VARNEL_BUILD). */
export function startupBudget(buildKind: string): number {
  return buildKind === 'production' ? STARTUP_GZIP_BUDGET : STARTUP_GZIP_BUDGET + DEV_BUILD_ALLOWANCE;
}

/** Modules (paths below the project, a prefix each) that load when first used, never with the start-up. */
export const LOADED_LATER: readonly {prefix: string; why: string}[] = [
  {prefix: 'node_modules/@react-native-async-storage/', why: 'the iOS key-value store loads with its first read or write; the Android branch never uses it'},
  {prefix: 'node_modules/@react-native-community/netinfo/', why: 'the network state is asked for by a failure view, a failure toast or a start with an advert'},
  {prefix: 'app/widget/ChannelPage', why: 'the iOS channel page draws only on iOS without a channel (app/widget/channelSlot.tsx)'},
  {prefix: 'app/platform/webview/webview', why: 'a web view draws on no screen of the start-up'},
  {prefix: 'app/utils/ShareUtils', why: 'sharing runs on a tap or a native event, never at start'},
  {prefix: 'app/platform/browser/payStandIn', why: 'the browser\'s payment sheet shows with the first payment'},
  {prefix: 'app/platform/wechat/pageWeChat', why: 'the browser\'s WeChat stand-in loads with the first request that waits for WeChat\'s answer (app/platform/wechat/wechat.web.ts)'},
  {prefix: 'app/platform/wechat/inAppWeChat', why: 'the browser\'s WeChat stand-in loads with the first request that waits for WeChat\'s answer (app/platform/wechat/wechat.web.ts)'},
  {prefix: 'app/activity/home/clipboardSearch', why: 'the paste search looks at the clipboard once the start-up is done'},
  {prefix: 'app/activity/home/nativeEventHandling', why: 'the native module\'s messages come after the start-up'},
  {prefix: 'app/activity/mine/messages/messageRules', why: 'the unread mark is worked out when the message summary is in'},
  {prefix: 'app/widget/cells/shopHandOver', why: 'the hand-over to a shop runs on a tap'},
  {prefix: 'app/widget/cells/GoodsGridCard', why: 'the home tab\'s first screen draws goods as list rows; the grid card is for screens loaded later'},
  {prefix: 'app/widget/cells/homeGrid', why: 'the home tab\'s first screen draws its icons as pages (IconGridPages); the icon grid is for screens loaded later'},
  {prefix: 'app/widget/cells/mallGoodsRules', why: 'the mall\'s goods cells draw on screens loaded later'},
  {prefix: 'app/activity/home/featured/flashSaleSlots', why: 'the flash sale is one of the featured page\'s sections below the first screenful (LowerSections)'},
  {prefix: 'app/widget/tabBar/ZqDefaultTabBar', why: 'the tab view\'s default tab bar loads with the first tab view that draws it; the start-up\'s give their own (app/widget/tabView/ScrollableTabView.tsx)'},
  {prefix: 'app/widget/popover/PopoverMenuView', why: 'the popover\'s drawing loads with the first popover shown (app/widget/popover/PopoverMenu.tsx)'},
];

const withoutExtension = (file: string): string => file.replace(/\.(tsx?|jsx?|mjs)$/, '');

function kitName(id: string): string | null {
  return id.startsWith(KIT) ? withoutExtension(id.slice(KIT.length)).split(path.sep).join('/') : null;
}

export function hasLoadEffects(id: string): boolean {
  const name = kitName(id);
  return name === null || KIT_LOAD_EFFECTS.includes(name);
}

/** The area of an app/activity module ('' for one directly in app/activity), or null for any other module. */
export function activityArea(id: string): string | null {
  if (!id.startsWith(ACTIVITY)) {
    return null;
  }
  const rest = id.slice(ACTIVITY.length).split(path.sep);
  return rest.length > 1 ? rest[0] : '';
}

export interface ChunkFacts {
  fileName: string;
  isEntry: boolean;
  /** The chunks it imports statically. */
  imports: readonly string[];
  moduleIds: readonly string[];
  /** The chunk's code (what the budget weighs). */
  code?: string;
}

/** The gzip size (level 9) of the start-up chunks, added up. */
export function startupWeight(chunks: readonly ChunkFacts[]): number {
  return startupChunks(chunks).reduce((sum, chunk) => sum + gzipSync(chunk.code ?? '', {level: 9}).length, 0);
}

/** The start-up modules that LOADED_LATER keeps out, each with why. */
export function loadedLaterInStartup(chunks: readonly ChunkFacts[], root: string = ROOT): string[] {
  return startupChunks(chunks)
    .flatMap(chunk => chunk.moduleIds)
    .map(id => path.relative(root, id).split(path.sep).join('/'))
    .flatMap(id => LOADED_LATER.filter(rule => id.startsWith(rule.prefix)).map(rule => `${id}: ${rule.why}`));
}

/** The chunks a page loads before any dynamic import: the entries and what they import statically, transitively. */
export function startupChunks(chunks: readonly ChunkFacts[]): ChunkFacts[] {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const queue = chunks.filter(chunk => chunk.isEntry).map(chunk => chunk.fileName);
  while (queue.length > 0) {
    const name = queue.shift()!;
    if (seen.has(name) || !byName.has(name)) {
      continue;
    }
    seen.add(name);
    queue.push(...byName.get(name)!.imports);
  }
  return chunks.filter(chunk => seen.has(chunk.fileName));
}

/**
 * The modules of the start-up chunks that it must not hold: the drawing
 * (`.tsx`: screens and their parts) of an area other than the allowed ones,
 * and any module loaded with `import()` (a lazy screen) that some start-up
 * module imports as well. An area's rule modules (`.ts`) may serve the home
 * tab too, as the message centre's rule for unread messages does.
 */
export function startupViolations(
  chunks: readonly ChunkFacts[],
  loadedLater: (id: string) => boolean,
  allowed: readonly string[] = STARTUP_AREAS,
): string[] {
  return startupChunks(chunks)
    .flatMap(chunk => chunk.moduleIds)
    .filter(id => {
      const area = activityArea(id);
      const foreignDrawing = area !== null && area !== '' && !allowed.includes(area) && id.endsWith('.tsx');
      return foreignDrawing || loadedLater(id);
    });
}

/** The facts of a bundle's chunks that the rules read. */
function chunkFacts(bundle: OutputBundle): ChunkFacts[] {
  return Object.values(bundle).flatMap(file =>
    file.type === 'chunk' ? [{fileName: file.fileName, isEntry: file.isEntry, imports: file.imports, moduleIds: file.moduleIds, code: file.code}] : [],
  );
}

/** `import './x'` and `import '../x'`: what a module imports for its effects alone. */
const BARE_IMPORT = /^\s*import\s+['"](\.{1,2}\/[^'"]+)['"]/gm;

export function startupRules(buildKind: string): Plugin {
  const budget = startupBudget(buildKind);
  return {
    name: 'varnel-startup-rules',
    apply: 'build',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.startsWith(APP)) {
        return null;
      }
      for (const [, specifier] of code.matchAll(BARE_IMPORT)) {
        const resolved = await this.resolve(specifier, id);
        if (resolved && !hasLoadEffects(resolved.id)) {
          this.error(
            `${path.relative(ROOT, id)} imports ${specifier} for its effects, but the build leaves kit modules out unless they are named in KIT_LOAD_EFFECTS (web/startupRules.mts).`,
          );
        }
      }
      return kitName(id) !== null && !hasLoadEffects(id) ? {code, moduleSideEffects: false} : null;
    },
    // weighed once every plugin has made its changes to the chunks, as the files are written
    writeBundle(_options, bundle) {
      const chunks = chunkFacts(bundle);
      const weight = startupWeight(chunks);
      if (weight > budget) {
        this.error(
          `The start-up chunks weigh ${weight} bytes gzipped, more than this build's budget (${budget}: STARTUP_GZIP_BUDGET${buildKind === 'production' ? '' : ' and DEV_BUILD_ALLOWANCE'}, web/startupRules.mts): load what the first screen does not draw when it is first used.`,
        );
      }
    },
    generateBundle(_options, bundle) {
      const chunks = chunkFacts(bundle);
      const later = loadedLaterInStartup(chunks);
      if (later.length > 0) {
        this.error(`The start-up chunks hold modules that load when first used (LOADED_LATER in web/startupRules.mts); import them with import() where they are used:\n${later.map(line => `  ${line}`).join('\n')}`);
      }
      const wrong = startupViolations(chunks, id => id.startsWith(APP) && (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0);
      if (wrong.length > 0) {
        // the shortest chain of static imports from the entry to each module
        const before = new Map<string, string | null>();
        const queue = [...this.getModuleIds()].filter(id => this.getModuleInfo(id)?.isEntry);
        queue.forEach(id => before.set(id, null));
        while (queue.length > 0) {
          const id = queue.shift()!;
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) {
            if (!before.has(next)) {
              before.set(next, id);
              queue.push(next);
            }
          }
        }
        const chain = (id: string): string => {
          const names: string[] = [];
          for (let at: string | null | undefined = id; at; at = before.get(at)) {
            names.unshift(path.relative(ROOT, at));
          }
          return names.join(' -> ');
        };
        this.error(
          `The start-up chunks hold drawing of areas other than ${STARTUP_AREAS.join(' and ')}, or a screen that the route or tab table loads when first opened; open screens through lazyScreen in the tables and import nothing of them from the start-up (app/navigation/README.md):\n` +
            wrong.map(id => `  ${chain(id)}`).join('\n'),
        );
      }
    },
  };
}
