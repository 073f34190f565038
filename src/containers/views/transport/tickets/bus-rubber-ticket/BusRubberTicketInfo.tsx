import { useEffect, useMemo, useState } from 'react';
import BusApi, { type ElasticRace } from '../../../../../api/BusApi';
import Svg from '../../../../../components/svg/Svg';
import { __ } from '../../../../../i18n';
import { Body, Close, Title, Wrap } from './BusRubberTicketInfo.styles';
import {
  Item,
  Items,
  Left,
  Right,
  Title as ListTitle,
  Wrap as ListWrap,
} from './BusRubberTicketRaceList.styles';

export interface BusRubberTicketInfoProps {
  /** Show the note on what the ticket is; it can be closed. */
  withInfo?: boolean;
  /** The elastic race: the races its ticket covers are listed. */
  raceId: string;
}

/** The elastic bus ticket's note and the day's races it is valid on. */
export function BusRubberTicketInfo({ withInfo = true, raceId }: BusRubberTicketInfoProps) {
  const [open, setOpen] = useState(withInfo);
  const [races, setRaces] = useState<{ id: string; list: ElasticRace[] } | null>(null);
  const mark = useMemo(() => Svg.rubberTicket(40), []);
  useEffect(() => {
    let live = true;
    void BusApi.searchElasticRaces(raceId).then((answer) => {
      if (live && answer.successful) setRaces({ id: raceId, list: answer.elasticRaces });
    });
    return () => {
      live = false;
    };
  }, [raceId]);
  const list = races && races.id === raceId ? races.list : [];
  return (
    <div data-testid="elastic-bus-info">
      {open ? (
        <Wrap>
          <Title>
            {/* The icon set's own markup. */}
            <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: mark }} />
            <span>{__('transport.text.bus.rubberServiceTitle')}</span>
          </Title>
          <Body>{__('transport.text.bus.rubberServiceInfo')}</Body>
          <Close type="button" aria-label={__('misc.close')} onClick={() => setOpen(false)}>
            <span dangerouslySetInnerHTML={{ __html: Svg.close(10) }} />
          </Close>
        </Wrap>
      ) : null}
      {list.length > 0 ? (
        <ListWrap>
          <ListTitle>{__('transport.text.bus.rubberTicketsServices')}</ListTitle>
          <Items>
            {list.map((race, index) => (
              <Item key={`${index}:${race.departureTime}`}>
                <Left>
                  {race.departureTime} – {race.arrivalTime}
                </Left>
                <Right>
                  <p>{race.routeName}</p>
                </Right>
              </Item>
            ))}
          </Items>
        </ListWrap>
      ) : null}
    </div>
  );
}

export default BusRubberTicketInfo;
