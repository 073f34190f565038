import { SafeHtml } from '../../misc/SafeHtml';
import { Subtitle, Title, Wrap } from './ProductLocation.styles';

export interface ProductLocationProps {
  title: string;
  /** Markup (an address with the distance in bold); sanitised. */
  subtitle: string;
  onClick: () => void;
}

/** One sale point of a seller: its name and address; a tap opens its products. */
export function ProductLocation({ title, subtitle, onClick }: ProductLocationProps) {
  return (
    <Wrap
      type="button"
      onClick={(event) => {
        // A link in the catalogue's address text must not take the app's page away.
        if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
        onClick();
      }}
      data-testid="sale-point-row"
    >
      <Title>{title}</Title>
      {subtitle ? <SafeHtml as={Subtitle} html={subtitle} /> : null}
    </Wrap>
  );
}

export default ProductLocation;
