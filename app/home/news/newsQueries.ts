import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { fetchNewsDetail, fetchNewsList } from './newsClient';
import { isPlainPathSegment, type NewsListResponse } from './newsRecords';

export const NEWS_FRESH_MS = 300000;
export const NEWS_PAGE_SIZE = 10;

export const newsKeys = {
  home: ['news', 'home'] as const,
  page: (page: number) => ['news', 'paginated', page] as const,
  detail: (id: string) => ['newsDetail', id] as const,
  list: ['news', 'list'] as const,
};

/** Pages count from 1; page p starts after the items of the pages before it. */
export const pageOffset = (page: number) => (page - 1) * NEWS_PAGE_SIZE;

/** Where the page after this answer starts, or undefined when the collection has no more. */
export function nextNewsOffset(last: NewsListResponse): number | undefined {
  const next = last.pagination.offset + last.pagination.limit;
  return next < last.pagination.total ? next : undefined;
}

export function useHomeNews() {
  return useQuery({
    queryKey: newsKeys.home,
    queryFn: () => fetchNewsList(1, 0),
    staleTime: NEWS_FRESH_MS,
  });
}

export function useNewsListPaginated(page: number) {
  return useQuery({
    queryKey: newsKeys.page(page),
    queryFn: () => fetchNewsList(NEWS_PAGE_SIZE, pageOffset(page)),
    staleTime: NEWS_FRESH_MS,
  });
}

export function useNewsDetail(id: string | undefined) {
  const newsId = id ?? '';
  return useQuery({
    queryKey: newsKeys.detail(newsId),
    queryFn: () => fetchNewsDetail(newsId),
    staleTime: NEWS_FRESH_MS,
    // An id that is no plain path segment never becomes a request.
    enabled: isPlainPathSegment(newsId),
  });
}

/** The growing list of pages; no screen draws it. */
export function useNewsList() {
  return useInfiniteQuery({
    queryKey: newsKeys.list,
    queryFn: ({ pageParam }) => fetchNewsList(NEWS_PAGE_SIZE, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextNewsOffset,
    staleTime: NEWS_FRESH_MS,
  });
}
