import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Article } from '../../../engine';
import { useAppDispatch, type RootState } from '../../store';
import { loadArticles } from '../../store/slices/articles';

const FIRST_LOAD_DELAY_MS = 100;

export type CategoryShelf =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; articles: readonly Article[] };

const LOADING: CategoryShelf = { state: 'loading' };

/**
 * The articles of one category, as its own load answered them. The articles slice also holds what the shop
 * or another category loaded last; none of that may show, nor be bought, under this category's title.
 */
export function useCategoryArticles(categoryId: string | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [shelf, setShelf] = useState<{ categoryId: string | undefined; shelf: CategoryShelf }>({
    categoryId,
    shelf: LOADING,
  });
  // A second tap on "retry" joins the load under way; a load of an earlier category is not shown.
  const running = useRef<{ categoryId: string; done: Promise<void> } | null>(null);

  const load = useCallback((): Promise<void> => {
    if (!categoryId) return Promise.resolve();
    if (running.current?.categoryId === categoryId) return running.current.done;
    const attempt = { categoryId, done: Promise.resolve() };
    attempt.done = (async () => {
      // A reload after a purchase keeps the cards in place until the fresh stocks arrive.
      setShelf((current) =>
        current.categoryId === categoryId && current.shelf.state === 'loaded'
          ? current
          : { categoryId, shelf: LOADING },
      );
      await dispatch(loadArticles({ category_ids: categoryId }));
      if (running.current !== attempt) return;
      running.current = null;
      const { articles, hasLoadingError } = store.getState().articles;
      setShelf((current) => {
        if (!hasLoadingError) return { categoryId, shelf: { state: 'loaded', articles: articles ?? [] } };
        // Stale stocks are better than no menu at all.
        if (current.categoryId === categoryId && current.shelf.state === 'loaded') return current;
        return { categoryId, shelf: { state: 'failed' } };
      });
    })();
    running.current = attempt;
    return attempt.done;
  }, [categoryId, dispatch, store]);

  useEffect(() => {
    const timer = setTimeout(() => void load(), FIRST_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      running.current = null;
    };
  }, [load]);

  return { shelf: shelf.categoryId === categoryId ? shelf.shelf : LOADING, load };
}
