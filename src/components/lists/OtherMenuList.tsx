import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import ImageUtils from '../../utils/ImageUtils';
import { SafeHtml } from '../misc/SafeHtml';
import { colour } from '../svg/markup';
import Svg from '../svg/Svg';
import {
  BadgeIcon,
  Caret,
  Icon,
  Img,
  Info,
  Item,
  MainTitle,
  RightText,
  SubTitle,
  Title,
  TitleIcon,
  TitleWrap,
  Wrap,
} from './OtherMenuList.styles';

export type OtherMenuListBadge = { icon: string } | { render: () => ReactNode };

export interface OtherMenuListRow<Data = unknown> {
  id: string | number;
  title: string;
  /** Markup; a distance is usually given in a `strong` element. */
  subtitle?: string;
  /** A picture address or icon markup. */
  icon?: string;
  /** The icon fills the round holder as its background. */
  backgroundContain?: boolean;
  /** Colour of the round holder ("transparent" for logos); orange when none. */
  backgroundColor?: string;
  hideCaret?: boolean;
  badge?: OtherMenuListBadge;
  /** Orange text before the caret. */
  rightText?: string;
  data?: Data;
}

export interface OtherMenuListProps<Data> {
  list: readonly OtherMenuListRow<Data>[];
  onClick: (row: OtherMenuListRow<Data>) => void;
  title?: string;
  /** A tappable icon (icon-set markup) in the title line. */
  titleIcon?: { icon: string; onClick: () => void; label?: string };
  /** Draws an extra part of the title line. */
  titleComponent?: () => ReactNode;
  /** Rows of a list without title touch one another. */
  noSpace?: boolean;
  style?: CSSProperties;
}

const CARET = Svg.backCaret(8, 180);

function RowIcon({ row }: { row: OtherMenuListRow<unknown> }) {
  if (!row.icon) return null;
  const address = ImageUtils.toAddress(row.icon);
  if (row.backgroundContain) {
    return (
      <Icon
        $background={colour(row.backgroundColor)}
        style={{ backgroundImage: ImageUtils.getUrl(address) }}
        data-testid="row-icon"
      />
    );
  }
  // Markup is drawn as an SVG picture, which cannot run script whatever a partner's data holds.
  return (
    <Icon $background={colour(row.backgroundColor)} data-testid="row-icon">
      <Img src={address} alt="" />
    </Icon>
  );
}

function RowBadge({ badge }: { badge?: OtherMenuListBadge }) {
  if (!badge) return null;
  if ('render' in badge) return <>{badge.render()}</>;
  const image = ImageUtils.getUrl(badge.icon);
  return image ? <BadgeIcon style={{ backgroundImage: image }} data-testid="row-badge" /> : null;
}

const onKey =
  <Data,>(row: OtherMenuListRow<Data>, onClick: (row: OtherMenuListRow<Data>) => void) =>
  (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onClick(row);
    }
  };

/** One tappable row of the list; long lists that draw only the rows in view draw it alone. */
export function OtherMenuRow<Data = unknown>({
  row,
  onClick,
  style,
  clamp = false,
}: {
  row: OtherMenuListRow<Data>;
  onClick: (row: OtherMenuListRow<Data>) => void;
  style?: CSSProperties;
  /** The row has a fixed height: long texts are cut to it rather than running over the next row. */
  clamp?: boolean;
}) {
  return (
    <Item
      role="button"
      tabIndex={0}
      onClick={() => onClick(row)}
      onKeyDown={onKey(row, onClick)}
      data-testid="other-menu-row"
      style={style}
    >
      <RowIcon row={row} />
      <Info $clamp={clamp}>
        <Title>{row.title}</Title>
        {row.subtitle ? <SafeHtml as={SubTitle} html={row.subtitle} /> : null}
      </Info>
      <RowBadge badge={row.badge} />
      {row.rightText ? <RightText>{row.rightText}</RightText> : null}
      {row.hideCaret ? null : (
        // The icon set's own markup.
        <Caret aria-hidden="true" dangerouslySetInnerHTML={{ __html: CARET }} />
      )}
    </Item>
  );
}

/** A list of tappable rows with a round icon, a title and subtitle, a badge and a caret. */
export function OtherMenuList<Data = unknown>({
  list,
  onClick,
  title,
  titleIcon,
  titleComponent,
  noSpace = false,
  style,
}: OtherMenuListProps<Data>) {
  const hasTitle = Boolean(title || titleIcon || titleComponent);
  return (
    <Wrap $hasTitle={hasTitle} $noSpace={noSpace} style={style}>
      {hasTitle ? (
        <TitleWrap>
          <MainTitle>{title}</MainTitle>
          {titleComponent?.()}
          {titleIcon ? (
            <TitleIcon type="button" aria-label={titleIcon.label} onClick={() => titleIcon.onClick()}>
              {/* The icon set's own markup. */}
              <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: titleIcon.icon }} />
            </TitleIcon>
          ) : null}
        </TitleWrap>
      ) : null}
      {list.map((row, index) => (
        <OtherMenuRow key={`${index}:${String(row.id)}`} row={row} onClick={onClick} />
      ))}
    </Wrap>
  );
}

export default OtherMenuList;
