/**
 * What a lazily loaded chunk preloads with it, in the web builds (the app's
 * and the bench's skeleton): the chunks it imports, not the chunk itself.
 *
 * The bundler hands each `import()` a list of chunks to preload beside it,
 * the imported chunk first. That `import()` starts fetching the chunk in the
 * same task as the preload would (only style sheets are waited for), so its
 * entry preloads nothing; but it makes the importing chunk hold the chunk's
 * address once more, in the list of addresses that every preload list
 * indexes, and the start-up chunk imports nearly every screen.
 */
import type {UserConfig} from 'vite';

type ModulePreload = Exclude<NonNullable<NonNullable<UserConfig['build']>['modulePreload']>, boolean>;

/** The preload list of each import(): what the bundler lists for `chunk` (its file name) but the chunk itself. */
export const modulePreload: ModulePreload = {
  resolveDependencies: (chunk, deps) => deps.filter(dep => dep !== chunk),
};
