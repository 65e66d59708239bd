/** One event banner of the home page: a picture shipped with the app and the page it opens. */
export interface BannerImage {
  /** Asset path of the picture; `ImageTable` gives what an image view shows. */
  readonly image: string;
  /** The outside page opened on a tap. */
  readonly link: string;
}
