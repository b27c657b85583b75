import {fileAtPath} from '../imagePicker/pickedFiles';
import {partType} from './partTypes';
import type {UploaderApi} from './types';

/** Reads a chosen file: the picked `File` itself, else whatever its address loads. */
async function readFile(path: string, filename: string): Promise<Blob> {
  const picked = fileAtPath(path);
  if (picked) {
    return picked;
  }
  const res = await fetch(path);
  if (!res.ok) {
    throw new Error(`无法读取${filename}`);
  }
  const blob = await res.blob();
  return blob.type ? blob : new Blob([blob], {type: partType(filename)});
}

/** fetch with FormData: the browser writes the boundary into the content type. */
export const uploader: UploaderApi = {
  async upload({url, files, fields, headers}) {
    const form = new FormData();
    for (const file of files) {
      form.append(file.name, await readFile(file.filepath, file.filename), file.filename);
    }
    for (const [key, value] of Object.entries(fields)) {
      form.append(key, value);
    }
    const res = await fetch(url, {method: 'POST', headers: {...headers}, body: form});
    return {status: res.status, body: await res.text()};
  },
};

export default uploader;
