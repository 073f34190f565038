/*
 * Picks a background and a content for the badge from two inputs, the bus flag and the line info.
 * The bus flag wins over a line, and with neither the train icon is drawn on the default colour.
 * Both choices follow that same order, so a change to one needs the matching change in the other.
 */
import type { CSSProperties, HTMLAttributes } from 'react';
import { useTheme } from 'styled-components';
import Svg from '../../svg/Svg';
import type { LineInfo } from './lineInfo';
import { Arrow, Wrap, Zone } from './RaceLineBadge.styles';

/**
 * Other div attributes are passed on to the wrapper; style is declared separately because it is
 * merged with the background.
 */
export interface RaceLineBadgeProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  isBus?: boolean;
  lineInfo?: LineInfo | null;
  /** Colour of the icon and the zone texts. */
  fill?: string;
  /**
   * Merged after the computed background, so a background given here replaces it.
   */
  style?: CSSProperties;
}

/** The colour of a line; the default transport colour for buses and trains without a line. */
function backgroundOf(
  trainColours: Record<string, string> | undefined,
  fallback: string,
  isBus: boolean,
  lineInfo: LineInfo | null | undefined,
): string | undefined {
  if (isBus || !lineInfo) return fallback;
  if (!trainColours || typeof trainColours !== 'object') {
    console.warn('the train line colours could not be read');
    return fallback;
  }
  // An own-property check keeps a line named like an inherited member, such as "constructor", from
  // returning something that is not a colour. An unknown line gives undefined, which leaves the
  // background unset.
  return Object.hasOwn(trainColours, lineInfo.line) ? trainColours[lineInfo.line] : undefined;
}

/** The 50 px badge of a kind of transport: a bus, a train line's zone span, or a train. */
export function RaceLineBadge({ isBus = false, lineInfo, fill, style, ...rest }: RaceLineBadgeProps) {
  const theme = useTheme();
  // An empty string also falls back to the theme colour.
  const colour = fill || theme.colors.neutrals.n9;
  const background = backgroundOf(
    theme.colors.transport.train,
    theme.colors.transport.default,
    isBus,
    lineInfo,
  );
  // Only an explicit false lowers the case: "C" becomes "c", while a missing flag gives capitals.
  const zone = (name: string) => (lineInfo?.uppercase === false ? name.toLowerCase() : name.toUpperCase());
  let content;
  if (isBus) content = <span dangerouslySetInnerHTML={{ __html: Svg.bus(15, colour) }} />;
  else if (lineInfo) {
    // With a null end, the single zone is centred and no arrow is drawn.
    content = (
      <Zone $spread={lineInfo.to !== null} style={{ color: colour }} className="race-line-zones">
        <span>{zone(lineInfo.from)}</span>
        {lineInfo.to !== null ? (
          <>
            <Arrow dangerouslySetInnerHTML={{ __html: Svg.rightArrow(15, colour) }} />
            <span>{zone(lineInfo.to)}</span>
          </>
        ) : null}
      </Zone>
    );
  } else content = <span dangerouslySetInnerHTML={{ __html: Svg.train(15, colour) }} />;
  return (
    <Wrap
      {...rest}
      className={rest.className ? `race-line-badge ${rest.className}` : 'race-line-badge'}
      style={{ background, ...style }}
    >
      {content}
    </Wrap>
  );
}

export default RaceLineBadge;
