/**
 * The network image cache in browsers: the browser's own HTTP cache serves the pictures, so the
 * address is shown as it is.
 */
export const ImageCache = {
  /** The address to show the picture from. */
  async resolve(url: string): Promise<string> {
    return url;
  },
};
