import {
  isValidElement,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { Legal } from '../../misc/Legal';
import { interceptLinks } from '../../misc/openLink';
import { SafeHtml } from '../../misc/SafeHtml';
import type { InfoZoneListRow } from './infoZoneRecord';
import { imageLink } from './infoZoneRecord';
import {
  Body,
  BodyWrap,
  ButtonWrap,
  Icon,
  Image,
  ImageWrap,
  ListItem,
  ListWrap,
  Title,
  TitleWrap,
  Wrap,
} from './InfoZone.styles';

export interface InfoZoneProps {
  /** The card's title: a text, or a drawn row. Called on every draw. */
  renderTitle: () => ReactNode;
  imageUrl?: string | null;
  /** Server HTML, sanitised. */
  body?: string | null;
  list?: readonly InfoZoneListRow[] | null;
  style?: CSSProperties;
  renderMainButton?: () => ReactNode;
  /** A row was pressed: on its title, or (with true) on its picture. */
  onListItemClick?: (row: InfoZoneListRow, onIcon?: boolean) => void;
  /** Fine print below the card (server HTML, sanitised). */
  legal?: string | null;
}

/** The picture's height as a share of its width. */
const IMAGE_RATIO = 1.75;

/** The card of an information-only zone: title, picture, text, zone links, a button and fine print. */
export function InfoZone({
  renderTitle,
  imageUrl,
  body,
  list,
  style,
  renderMainButton,
  onListItemClick,
  legal,
}: InfoZoneProps) {
  const imageBlock = useRef<HTMLDivElement | null>(null);
  const [minHeight, setMinHeight] = useState<number | null>(null);
  const picture = imageLink(imageUrl);
  // Links in the zone's text open in the page viewer, never in the app's own page.
  const onBodyClick = useMemo(() => interceptLinks(''), []);

  // Measured once, after the first draw: the picture block keeps room for the picture to load.
  useLayoutEffect(() => {
    const block = imageBlock.current;
    const width = block ? block.getBoundingClientRect().width : 0;
    if (!block || !(width > 0)) {
      console.warn('the information card has no picture block to measure');
      return;
    }
    setMinHeight(Math.floor(width / IMAGE_RATIO));
  }, []);

  const title = renderTitle();
  const rows = Array.isArray(list) ? list : [];
  const press = (row: InfoZoneListRow, onIcon: boolean) => (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    if (onIcon) onListItemClick?.(row, true);
    else onListItemClick?.(row);
  };

  return (
    <>
      <Wrap className="info-zone-wrap" style={style} data-testid="info-zone">
        <TitleWrap className="info-zone-title">
          {isValidElement(title) ? title : <Title>{title}</Title>}
        </TitleWrap>
        {picture ? (
          <ImageWrap
            ref={imageBlock}
            className="info-zone-image"
            style={minHeight === null ? undefined : { minHeight }}
            data-testid="info-zone-image"
          >
            <Image src={picture} alt="" />
          </ImageWrap>
        ) : null}
        <BodyWrap>
          <SafeHtml as={Body} className="info-zone-body" html={body} onClick={onBodyClick} />
          {rows.length > 0 ? (
            <ListWrap className="info-zone-list">
              {rows.map((row, index) => (
                <ListItem key={`${row.id}:${index}`} className="info-zone-list-item">
                  <a href="#" className="list-item-text" onClick={press(row, false)}>
                    {row.title}
                  </a>
                  {row.icon ? (
                    <Icon
                      type="button"
                      $url={row.icon}
                      aria-label={row.title}
                      className="list-item-icon"
                      data-testid="info-zone-list-icon"
                      onClick={press(row, true)}
                    />
                  ) : null}
                </ListItem>
              ))}
            </ListWrap>
          ) : null}
          {renderMainButton ? <ButtonWrap>{renderMainButton()}</ButtonWrap> : null}
        </BodyWrap>
      </Wrap>
      {legal ? <Legal body={legal} style={{ marginTop: 20 }} /> : null}
    </>
  );
}

export default InfoZone;
