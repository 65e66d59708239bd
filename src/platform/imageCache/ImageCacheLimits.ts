/** How much the image cache keeps, and for how long. */
export interface ImageCacheLimits {
  maxFiles: number;
  maxBytes: number;
  validityMs: number;
}

export const DEFAULT_IMAGE_CACHE_LIMITS: ImageCacheLimits = {
  maxFiles: 200,
  maxBytes: 100 * 1024 * 1024,
  validityMs: 7 * 24 * 60 * 60 * 1000,
};
