import ImageUtils from '../../../utils/ImageUtils';
import { SafeHtml } from '../../misc/SafeHtml';
import {
  Amount,
  Icon,
  OldPrice,
  Price,
  Subtitle,
  Texts,
  Title,
  VariableMark,
  Wrap,
} from './ProductSimpleItem.styles';

export interface ProductSimpleItemProps {
  title: string;
  subtitle?: string;
  /** Picture address; none leaves the place empty. */
  icon?: string;
  /** Markup: the price text (escaped where it is the server's). */
  price: string;
  /** Markup of the previous price, struck through, while discounted. */
  oldPrice?: string;
  /** The buyer types the price of some variation. */
  priceIsVariable?: boolean;
  amount?: string;
  compact?: boolean;
  lightTheme?: boolean;
  onClick: () => void;
}

/** One product of a list with its icon, texts and price. */
export function ProductSimpleItem({
  title,
  subtitle,
  icon,
  price,
  oldPrice,
  priceIsVariable = false,
  amount,
  compact = false,
  lightTheme = false,
  onClick,
}: ProductSimpleItemProps) {
  const image = icon ? ImageUtils.getUrl(ImageUtils.toAddress(icon)) : '';
  return (
    <Wrap type="button" $compact={compact} onClick={onClick} data-testid="product-row">
      <Icon aria-hidden="true" style={image ? { backgroundImage: image } : undefined} />
      <Texts $variable={priceIsVariable} $compact={compact}>
        <Title>{title}</Title>
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      </Texts>
      <Price $light={lightTheme} data-testid="product-price">
        {priceIsVariable ? <VariableMark data-testid="product-variable-price">~ </VariableMark> : null}
        <SafeHtml as="span" html={price} />
        {amount ? <Amount>{amount}</Amount> : null}
      </Price>
      {oldPrice ? <SafeHtml as={OldPrice} html={oldPrice} data-testid="product-old-price" /> : null}
    </Wrap>
  );
}

export default ProductSimpleItem;
