/**
 * The start-up JavaScript a shopper's build holds. The benchmark runs the
 * app's development build, as `npm start` makes it, because the release
 * build accepts no gateway but https and the local server speaks plain
 * http; the two differ by the browser tests' hooks and by the development
 * checks of React Native's libraries (`__DEV__`), which the release build
 * leaves out, as the skeleton's build does. So each script the page loaded
 * is weighed in the release build: its counterpart there, found through the
 * two builds' manifests (the same source module, or for a chunk of shared
 * modules the same chunk name).
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';

function manifest(root) {
  return JSON.parse(readFileSync(path.join(root, '.vite', 'manifest.json'), 'utf8'));
}

/**
 * A function from an address the development build's page loaded to the
 * release build's file that stands for it, below `releaseRoot`; null for a
 * chunk the release build does not have (the test hooks').
 */
export function releaseCounterparts(devRoot, releaseRoot) {
  const dev = manifest(devRoot);
  const release = manifest(releaseRoot);
  const keyOfFile = new Map(Object.entries(dev).map(([key, chunk]) => [chunk.file, key]));
  const releaseByName = new Map();
  for (const chunk of Object.values(release)) {
    if (chunk.name !== undefined) {
      releaseByName.set(chunk.name, releaseByName.has(chunk.name) ? null : chunk);
    }
  }
  return address => {
    const file = address.replace(/^\/+/, '');
    const key = keyOfFile.get(file);
    if (key === undefined) {
      throw new Error(`${file} is not in the development build's manifest`);
    }
    // a chunk of shared modules is keyed by its own file name, hash and all
    const counterpart = key.startsWith('_') ? releaseByName.get(dev[key].name) : release[key];
    if (counterpart === null) {
      throw new Error(`the release build has more than one chunk named ${dev[key].name}`);
    }
    return counterpart ? counterpart.file : null;
  };
}
