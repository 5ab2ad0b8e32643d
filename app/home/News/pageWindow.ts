import { NEWS_PAGE_SIZE } from '@/home/news/newsQueries';

/**
 * Pages of a collection: the total divided by the app's own page size, rounded up; 1 before any
 * answer. The size the answer states is not trusted to be the one asked for.
 */
export function totalPagesOf(pagination: { total: number } | undefined): number {
  if (!pagination) return 1;
  return Math.ceil(pagination.total / NEWS_PAGE_SIZE);
}

/** The page numbers the bar shows: at most four in a row around the current page. */
export function pageWindow(currentPage: number, totalPages: number): number[] {
  let start = Math.max(1, currentPage - 1);
  const end = Math.min(totalPages, start + 3);
  if (end - start < 3) start = Math.max(1, end - 3);
  const pages: number[] = [];
  for (let page = start; page <= end; page++) pages.push(page);
  return pages;
}
