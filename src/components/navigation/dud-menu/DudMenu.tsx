import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Fade, Frame, Strip, Tab } from './DudMenu.styles';

export interface DudMenuItem {
  id: string;
  title: string;
}

export interface DudMenuProps {
  items: readonly DudMenuItem[];
  activeID: string;
  style?: CSSProperties;
  /** Called with the whole tapped item. */
  onClick: (item: DudMenuItem) => void;
  /** The strip's colour; the partner colour of the theme when none. */
  background?: string;
  label?: string;
}

/** Which ends of a strip hide tabs beyond its edge. */
interface Hidden {
  before: boolean;
  after: boolean;
}

/** Less than a pixel past an end counts as the end: scroll offsets are fractional on phones. */
function hiddenEnds(strip: HTMLElement): Hidden {
  const max = strip.scrollWidth - strip.clientWidth;
  return { before: strip.scrollLeft > 1, after: strip.scrollLeft < max - 1 };
}

/**
 * A strip of tabs sharing the width; it scrolls sideways when the titles do not fit, and an end
 * that hides tabs fades out under an arrow, so the user sees there is more.
 */
export function DudMenu({ items, activeID, style, onClick, background = '', label }: DudMenuProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState<Hidden>({ before: false, after: false });

  useEffect(() => {
    const strip = stripRef.current;
    if (!strip) return undefined;
    const measure = () =>
      setHidden((was) => {
        const now = hiddenEnds(strip);
        return now.before === was.before && now.after === was.after ? was : now;
      });
    measure();
    strip.addEventListener('scroll', measure, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resize?.observe(strip);
    return () => {
      strip.removeEventListener('scroll', measure);
      resize?.disconnect();
    };
  }, [items]);

  // The open tab is brought into view, also when it lies beyond the edge at the start.
  useEffect(() => {
    const active = stripRef.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    active?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [activeID]);

  return (
    <Frame style={style}>
      <Strip ref={stripRef} role="tablist" aria-label={label} $background={background}>
        {items.map((item) => (
          <Tab
            key={item.id}
            type="button"
            role="tab"
            aria-selected={item.id === activeID}
            $active={item.id === activeID}
            onClick={() => onClick(item)}
            data-testid="dud-tab"
          >
            {item.title}
          </Tab>
        ))}
      </Strip>
      <Fade $side="before" $shown={hidden.before} $background={background} aria-hidden="true" />
      <Fade
        $side="after"
        $shown={hidden.after}
        $background={background}
        aria-hidden="true"
        data-testid="dud-tabs-more"
      />
    </Frame>
  );
}

export default DudMenu;
