/**
 * The browser's picked photos: the file input gives a `File`, the app gets a
 * path that names it. The path is the file's object address followed by
 * "#/" and the file's name, so that its last segment is the file name and
 * the address still loads (a fragment does not change what a blob address
 * names). The uploader reads the `File` back by its path.
 */
const files = new Map<string, File>();

export function pathForFile(file: File): string {
  const path = `${URL.createObjectURL(file)}#/${file.name.replace(/[/#\\]/g, '_')}`;
  files.set(path, file);
  return path;
}

export function fileAtPath(path: string): File | undefined {
  return files.get(path);
}
