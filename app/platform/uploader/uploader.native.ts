import {partType} from './partTypes';
import type {UploaderApi} from './types';

/**
 * React Native's fetch sends a form part `{uri, name, type}` by reading the
 * file at `uri` itself, so no file-system package is needed. A plain path
 * becomes a file address again; other addresses (content://, ph://) go as they are.
 */
export const uploader: UploaderApi = {
  async upload({url, files, fields, headers}) {
    const form = new FormData();
    for (const file of files) {
      const uri = file.filepath.startsWith('/') ? `file://${file.filepath}` : file.filepath;
      // React Native's FormData takes a file description where the browser's takes a Blob.
      form.append(file.name, {uri, name: file.filename, type: partType(file.filename)} as unknown as Blob);
    }
    for (const [key, value] of Object.entries(fields)) {
      form.append(key, value);
    }
    const res = await fetch(url, {method: 'POST', headers: {...headers}, body: form});
    return {status: res.status, body: await res.text()};
  },
};

export default uploader;
