import type { CSSProperties } from 'react';
import { SafeHtml } from '../misc/SafeHtml';
import { Pill as PillPart, PillIcon, PillSubtitle, PillTitle, Strip } from './Pills.styles';

export interface Pill<Id = string | number> {
  id: Id;
  /** Markup of the title. */
  title: string;
  /** Icon markup of the icon set, drawn under the title. */
  icon?: string;
  subtitle?: string;
  /** Replaces the pill's background in every state. */
  backgroundColor?: string;
  /** Shown, and reached by the keyboard, but not to be chosen (a busy connector, say). */
  unavailable?: boolean;
}

export interface PillsProps<Id> {
  pills: readonly Pill<Id>[];
  /** The pill whose id is strictly equal is active. */
  activeID?: Id;
  onClick: (pill: Pill<Id>) => void;
  compact?: boolean;
  withSpacing?: boolean;
  activeWithBorder?: boolean;
  fatBorder?: boolean;
  style?: CSSProperties;
  textStyle?: CSSProperties;
  pillStyle?: CSSProperties;
}

/** A row of selectable pills, one of them active. */
export function Pills<Id>({
  pills,
  activeID,
  onClick,
  compact = false,
  withSpacing = false,
  activeWithBorder = false,
  fatBorder = false,
  style,
  textStyle,
  pillStyle,
}: PillsProps<Id>) {
  return (
    <Strip $withSpacing={withSpacing} style={style} role="group">
      {pills.map((pill) => {
        const active = pill.id === activeID;
        const own: CSSProperties = {
          ...(pill.backgroundColor ? { background: pill.backgroundColor } : null),
          ...pillStyle,
        };
        return (
          <PillPart
            key={String(pill.id)}
            type="button"
            aria-pressed={active}
            aria-disabled={pill.unavailable || undefined}
            $active={active}
            $unavailable={pill.unavailable === true}
            $compact={compact}
            $withSpacing={withSpacing}
            $activeWithBorder={activeWithBorder}
            $fatBorder={fatBorder}
            style={own}
            onClick={() => {
              if (!pill.unavailable) onClick(pill);
            }}
          >
            <PillTitle $compact={compact} style={textStyle}>
              <SafeHtml as="span" html={pill.title} />
            </PillTitle>
            {pill.icon ? (
              // The icon set's own markup.
              <PillIcon aria-hidden="true" dangerouslySetInnerHTML={{ __html: pill.icon }} />
            ) : null}
            {pill.subtitle ? <PillSubtitle style={textStyle}>{pill.subtitle}</PillSubtitle> : null}
          </PillPart>
        );
      })}
    </Strip>
  );
}

export default Pills;
