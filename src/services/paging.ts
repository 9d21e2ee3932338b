export interface PageRequest {
  pageSize: number;
  /** The first page is 1. */
  pageNum: number;
}

export interface Page<Entry> {
  list?: Entry[];
}

/** The one page that list screens ask for. */
export const FIRST_PAGE: PageRequest = { pageSize: 1000, pageNum: 1 };
