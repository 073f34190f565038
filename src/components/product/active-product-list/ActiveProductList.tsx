/*
 * Draws the list of purchases and, while at least one row is fresh, a full-screen veil behind the
 * raised rows. The fresh state belongs to the parent: the veil, a row's OK and a tap on a fresh
 * row all report back through the same callback. The veil goes once the parent passes rows that
 * are no longer fresh.
 */
import { BlockRound } from '../../panels/BlockRound';
import Svg from '../../svg/Svg';
import { TransitionFade } from '../../transition/TransitionFade';
import { ActiveProduct } from '../active-product/ActiveProduct';
import { Heading, HeadingTitle, Rows, Veil } from './ActiveProductList.styles';

const CART = Svg.shoppingCart(20, '#ff7a00');

export interface ActiveProductListRow {
  title: string;
  subtitle: string;
  totalSum: string;
  isFresh: boolean;
  id: number;
  /**
   * Goes into the row's key, so several rows may share an id: id 12 gives `12-all` for null and
   * `12-0` for index 0. Each pair of id and index must be unique in the list.
   */
  objectIndex: number | null;
}

export interface ActiveProductListProps {
  products: readonly ActiveProductListRow[];
  mainTitle: string;
  onProductClick: (id: number, objectIndex: number | null) => void;
  /** Ends the fresh state. */
  onActiveOverlayClick: () => void;
}

/**
 * The user's purchases. Purchases just made stand out over a dark veil until the user taps the
 * veil, their OK or the purchase itself.
 */
export function ActiveProductList({
  products,
  mainTitle,
  onProductClick,
  onActiveOverlayClick,
}: ActiveProductListProps) {
  if (products.length === 0) return null;
  // One fresh row is enough to let content overflow the block. A fresh row is shifted 110px
  // upwards and would be cut off by the usual clipping.
  const fresh = products.some((row) => row.isFresh);
  return (
    <BlockRound noBackground marginBottom noPadding style={{ overflow: fresh ? 'visible' : 'hidden' }}>
      <div data-testid="active-products">
        <TransitionFade fast>
          {fresh ? (
            <Veil
              key="veil"
              type="button"
              aria-label="OK"
              onClick={onActiveOverlayClick}
              data-testid="active-products-veil"
            />
          ) : null}
        </TransitionFade>
        <Heading>
          <HeadingTitle>{mainTitle}</HeadingTitle>
          {/* The icon set's own markup. */}
          <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: CART }} />
        </Heading>
        <Rows $fresh={fresh}>
          {products.map((row) => (
            <ActiveProduct
              key={`${row.id}-${row.objectIndex ?? 'all'}`}
              title={row.title}
              subtitle={row.subtitle}
              price={row.totalSum}
              isFresh={row.isFresh}
              onFreshOkClick={onActiveOverlayClick}
              onClick={() => {
                // The fresh state ends before the product click is reported, so the parent
                // receives the two calls in that order. Rows that are not fresh skip the first.
                if (row.isFresh) onActiveOverlayClick();
                onProductClick(row.id, row.objectIndex);
              }}
            />
          ))}
        </Rows>
      </div>
    </BlockRound>
  );
}

export default ActiveProductList;
