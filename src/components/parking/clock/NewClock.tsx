import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import { getDuration, parseTime, type ClockDuration, type ClockStart } from './duration';
import { ClockSvg, Display, DisplayWrap, Dot, StaticUi, Subtitle, Wrap } from './NewClock.styles';

/** How often a running clock recomputes its figures. */
export const CLOCK_TICK_MS = 1000;

/** Unit labels under the day, hour, minute and second figures (texts already looked up). */
export interface ClockUnitLabels {
  d: string;
  h: string;
  min: string;
  sec: string;
}

export interface ClockStaticConfig {
  /** Show the title and value instead of the elapsed time. */
  enabled?: boolean;
  /** No ticking; in static mode also no dial. */
  hideClock?: boolean;
  title?: string;
  subtitle?: string;
}

export interface NewClockProps {
  /** Start of the measured time; without it no figures are shown. */
  initialDate?: ClockStart;
  config: ClockUnitLabels;
  /** A small pill under the figures or the static texts. */
  subtitle?: string | null;
  style?: CSSProperties;
  staticConfig?: ClockStaticConfig | null;
}

const DOTS = 60;
const CENTRE = 75;
const RADIUS = 70;

// Dot positions never change; only their size does.
const DOT_CENTRES = Array.from({ length: DOTS }, (_, i) => {
  const angle = ((i * 6 - 90) * Math.PI) / 180;
  return { cx: CENTRE + RADIUS * Math.cos(angle), cy: CENTRE + RADIUS * Math.sin(angle) };
});

function Dial({ seconds }: { seconds: number }) {
  return (
    <ClockSvg viewBox="0 0 150 150" aria-hidden="true" data-testid="clock-dial">
      {DOT_CENTRES.map(({ cx, cy }, i) => (
        <Dot key={i} cx={cx} cy={cy} r={i === seconds ? 3 : 1} />
      ))}
    </ClockSvg>
  );
}

function Figures({ parts, config }: { parts: ClockDuration; config: ClockUnitLabels }) {
  const { days, hours, minutes, seconds } = parts;
  const withDays = Number.isFinite(days) && days !== 0;
  const compact = withDays;
  const narrow = compact ? 26 : 32;
  return (
    <DisplayWrap data-testid="clock-figures">
      {withDays ? (
        <Display $width={30} $align="right" $compact={compact}>
          <span className="clock-figure">{`${parseTime(days)}:`}</span>
          <span className="clock-label">{config.d}</span>
        </Display>
      ) : null}
      <Display $width={narrow} $align="center" $compact={compact}>
        <span className="clock-figure">{parseTime(hours)}</span>
        <span className="clock-label">{config.h}</span>
      </Display>
      <Display $align="center" $compact={compact}>
        <span className="clock-figure">{`:${parseTime(minutes)}:`}</span>
        <span className="clock-label">{config.min}</span>
      </Display>
      <Display $width={narrow} $align="left" $compact={compact}>
        <span className="clock-figure">{parseTime(seconds)}</span>
        <span className="clock-label">{config.sec}</span>
      </Display>
    </DisplayWrap>
  );
}

/**
 * The clock of a running parking: a dial of 60 dots whose large dot marks the seconds, and the
 * time elapsed since `initialDate`. It ticks on its own state, so a tick redraws this clock only.
 * Each tick recomputes from the start date, so late ticks never make it drift.
 */
function NewClockView({ initialDate, config, subtitle, style, staticConfig }: NewClockProps) {
  const [parts, setParts] = useState(() => getDuration(initialDate));
  // The tick reads the start date of the latest drawing, whatever it was when the timer began.
  const start = useRef(initialDate);
  useEffect(() => {
    start.current = initialDate;
  }, [initialDate]);

  const hideClock = staticConfig?.hideClock === true;
  useEffect(() => {
    if (hideClock) return undefined;
    const timer = setInterval(() => setParts(getDuration(start.current)), CLOCK_TICK_MS);
    return () => clearInterval(timer);
    // A new static configuration restarts the timer, as the running-parking card expects.
  }, [staticConfig, hideClock]);

  const isStatic = staticConfig?.enabled === true;
  const hasStart = initialDate !== undefined && initialDate !== null && initialDate !== '';
  return (
    <Wrap style={style} className="new-clock-wrap">
      {isStatic && hideClock ? null : <Dial seconds={parts.seconds} />}
      {isStatic ? (
        <StaticUi>
          <span className="static-title">{staticConfig?.title}</span>
          {staticConfig?.subtitle ? <span className="static-value">{staticConfig.subtitle}</span> : null}
          {subtitle ? <Subtitle $static>{subtitle}</Subtitle> : null}
        </StaticUi>
      ) : hasStart ? (
        <>
          <Figures parts={parts} config={config} />
          {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
        </>
      ) : null}
    </Wrap>
  );
}

export const NewClock = memo(NewClockView);

export default NewClock;
