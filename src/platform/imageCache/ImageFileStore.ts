/** The cache folder: where downloaded pictures are written, found and deleted, by file name. */
export interface ImageFileStore {
  /** Downloads the address into a new file of that name and gives the file's length in bytes. */
  download(url: string, file: string): Promise<number>;
  exists(file: string): Promise<boolean>;
  /** Deletes the file; a file already gone is no failure. */
  delete(file: string): Promise<void>;
  /** The address through which the picture is shown. */
  uriOf(file: string): string;
}
