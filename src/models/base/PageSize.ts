/** How many items a page of a paged list asks for. */
export const PAGE_SIZE = 12;
