import { SafeHtml } from '../../misc/SafeHtml';
import Svg from '../../svg/Svg';
import { CaretIcon, Main, OkButton, Price, Row, Subtitle, Texts, Title } from './ActiveProduct.styles';

const CARET = Svg.backCaret(7, 180);
const ARROW = Svg.rightArrow(25);

export interface ActiveProductProps {
  title: string;
  subtitle: string;
  /** Markup of our own: the amount with the euro sign. */
  price: string;
  isFresh: boolean;
  onClick: () => void;
  onFreshOkClick: () => void;
}

/** One purchased item; while fresh it stands over the dimmed screen with an OK under it. */
export function ActiveProduct({
  title,
  subtitle,
  price,
  isFresh,
  onClick,
  onFreshOkClick,
}: ActiveProductProps) {
  return (
    <Row $fresh={isFresh} data-testid="active-product" data-fresh={isFresh ? 'true' : undefined}>
      <Main type="button" onClick={onClick}>
        {/* The icon set's own markup. */}
        <CaretIcon aria-hidden="true" dangerouslySetInnerHTML={{ __html: CARET }} />
        <Texts>
          <Title>{title}</Title>
          {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
        </Texts>
        <SafeHtml as={Price} html={price} />
      </Main>
      {isFresh ? (
        <OkButton type="button" onClick={onFreshOkClick} data-testid="active-product-ok">
          OK
          <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: ARROW }} />
        </OkButton>
      ) : null}
    </Row>
  );
}

export default ActiveProduct;
