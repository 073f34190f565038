import { __ } from '../../i18n';
import type { CSSProperties } from 'react';
import './PreloaderProgressLine.css';

export interface PreloaderProgressLineProps {
  /** Orange track with white streaks, for orange grounds. */
  invert?: boolean;
  /** Laid over the top edge of the container. */
  absolute?: boolean;
  style?: CSSProperties;
}

/** A thin progress line with two running streaks. */
export function PreloaderProgressLine({
  invert = false,
  absolute = false,
  style,
}: PreloaderProgressLineProps) {
  const className = ['progress-preloader-wrap', invert && 'invert-color', absolute && 'absolute']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      style={style}
      role="progressbar"
      aria-busy="true"
      aria-label={__('misc.loadingData')}
      data-testid="progress-line"
    >
      <div className="progress-line" />
    </div>
  );
}

export default PreloaderProgressLine;
