import { useMemo, type CSSProperties, type KeyboardEvent } from 'react';
import { MainButton } from '../../../components/buttons/MainButton';
import { MainButtonColors } from '../../../components/buttons/MainButton.styles';
import Svg from '../../../components/svg/Svg';
import { __ } from '../../../i18n';
import type { Race } from '../../../models/Race';
import { Card, Price, Row, Subtitle, Title } from './RaceListItemElastic.styles';

export interface RaceListItemElasticProps {
  race: Pick<Race, 'isAvailable'>;
  /** The price text, euro sign included. */
  price: string;
  /** A tap anywhere on the card. */
  onClick: () => void;
  /** The return-trip step: the card grows to its content and its button stands on its own line. */
  bigButton?: boolean;
}

const BUTTON_STYLE: CSSProperties = { background: 'transparent', border: '1px solid #fff', color: '#fff' };
const COMPACT_STYLE: CSSProperties = {
  ...BUTTON_STYLE,
  // Sized by its caption, so the subtitle keeps the rest of the line.
  width: 'auto',
  flexShrink: 0,
  minHeight: 30,
  padding: '0 16px',
  margin: 0,
  fontSize: 12,
  whiteSpace: 'nowrap',
};

/** The card of the any-time train ticket of the day. */
export function RaceListItemElastic({ race, price, onClick, bigButton = false }: RaceListItemElasticProps) {
  const mark = useMemo(() => Svg.rubberTicket(65, true), []);
  const available = race.isAvailable;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onClick();
  };
  return (
    <Card
      $big={bigButton}
      role="button"
      tabIndex={0}
      onClick={onClick}
      onKeyDown={onKey}
      data-testid="race-elastic"
    >
      <Row $faded={!available}>
        <Title>
          {__('transport.text.trainRubberTicketTitle')}
          {/* The icon set's own markup. */}
          <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: mark }} />
        </Title>
        {available ? (
          <Price data-testid="race-elastic-price">{price}</Price>
        ) : (
          <Price
            aria-label={__('transport.text.raceNotAvailableTitle')}
            dangerouslySetInnerHTML={{ __html: Svg.unavailable(25, '#fff') }}
          />
        )}
      </Row>
      <Row $faded={!available} $stack={bigButton}>
        <Subtitle>{__('transport.text.trainRubberTicketSubtitleTitle')}</Subtitle>
        {available ? (
          <MainButton
            title={bigButton ? __('transport.text.selectReturnTicket') : __('buy')}
            compact={!bigButton}
            customColor={MainButtonColors.TRANSPARENT}
            style={bigButton ? BUTTON_STYLE : COMPACT_STYLE}
            onClick={null}
            presentational
          />
        ) : null}
      </Row>
    </Card>
  );
}

export default RaceListItemElastic;
