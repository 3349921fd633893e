import type { ReactElement } from 'react';
import type { Article } from '../../../engine';
import { ArticleGrid } from './ArticleGrid';
import { ArticlePurchase, type PurchaseLook } from './ArticlePurchase';
import { usePurchasePopup } from './usePurchasePopup';

interface ArticleShelfProps {
  articles: readonly Article[];
  look: PurchaseLook;
  onMore: () => void;
  /** Made at an addition: the reload that refreshes the cards' stocks a moment later. */
  prepareReload: () => (() => void) | undefined;
  header?: ReactElement;
  empty?: ReactElement | null;
  testID: string;
  popupTestID: string;
}

/** The article cards and the purchase popup a card opens. */
export function ArticleShelf({ look, prepareReload, popupTestID, ...grid }: ArticleShelfProps) {
  const popup = usePurchasePopup(prepareReload);
  return (
    <>
      <ArticleGrid {...grid} onSelect={popup.open} />
      {popup.shown ? (
        <ArticlePurchase
          key={popup.shown._id}
          article={popup.shown}
          look={look}
          onClose={popup.close}
          onAdded={popup.added}
          testID={popupTestID}
        />
      ) : null}
    </>
  );
}
