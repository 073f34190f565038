import { SafeHtml } from '../../misc/SafeHtml';
import './ZoneInfoFull.css';

export interface ZoneInfoFullWarning {
  /** HTML. */
  title: string;
  /** HTML, drawn in warning red. */
  titleRed?: string;
}

export interface ZoneInfoFullProps {
  title: string;
  /** HTML. */
  body: string;
  warning?: ZoneInfoFullWarning;
}

/** A zone's full information under a title bar, with an optional warning below. */
export function ZoneInfoFull({ title, body, warning }: ZoneInfoFullProps) {
  return (
    <div className="zone-info-full-wrap">
      <div className="zone-info-title">{title}</div>
      <SafeHtml className="zone-info-body" html={body} />
      {warning ? (
        <div className="zone-info-warning">
          <SafeHtml className="warning-title" html={warning.title} />
          <SafeHtml className="title-red" html={warning.titleRed ?? ''} />
        </div>
      ) : null}
    </div>
  );
}

export default ZoneInfoFull;
