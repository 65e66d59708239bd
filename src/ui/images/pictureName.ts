/**
 * The name of a picture shipped with the app: its file's name without folder and extension. The
 * built-in banners carry no title, so this is what tells one from another to a screen reader.
 */
export function pictureName(assetPath: string): string {
  const file = assetPath.slice(assetPath.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}
