/*
 * Runs the add-to-cart hook once and hands its state and handlers to one of two views, chosen by
 * isVertical. The views keep no cart logic of their own: a press or typed number goes back through
 * handleUpdate or handleAdd, and the hook's next values redraw them.
 */
import type { ButtonAddToCartProps } from './addToCartTypes';
import { HorizontalButtonComponent } from './HorizontalButtonComponent';
import { useButtonAddToCart } from './useButtonAddToCart';
import { VerticalButtonComponent } from './VerticalButtonComponent';

const DEFAULT_TITLE = 'Adicionar';

/** The one control that puts a product into the cart and changes its quantity. */
export function ButtonAddToCart(props: ButtonAddToCartProps) {
  const { sku, stockQuantity, disabled = false, productCartQuantity, isVertical = false, title = DEFAULT_TITLE } = props;
  // The hook gets the raw props, so the defaults destructured above reach the views only; inside
  // the hook an omitted disabled or title is still undefined.
  const { isLoading, debounceLoading, isAnimating, currentQuantity, animatedStyle, handleAdd, handleUpdate } =
    useButtonAddToCart(props);

  if (isVertical) {
    return (
      <VerticalButtonComponent
        sku={sku}
        stockQuantity={stockQuantity}
        disabled={disabled}
        isLoading={isLoading}
        isAnimating={isAnimating}
        handleUpdate={handleUpdate}
        currentQuantity={currentQuantity}
      />
    );
  }
  // The arrow drops the press event and void discards handleAdd's result, which fits the view's ()
  // => void type.
  return (
    <HorizontalButtonComponent
      sku={sku}
      stockQuantity={stockQuantity}
      disabled={disabled}
      productCartQuantity={productCartQuantity}
      title={title}
      handleAdd={() => void handleAdd()}
      isLoading={isLoading}
      isAnimating={isAnimating}
      animatedStyle={animatedStyle}
      handleUpdate={handleUpdate}
      currentQuantity={currentQuantity}
      debounceLoading={debounceLoading}
    />
  );
}
