import type { KeyboardEvent } from 'react';
import { SafeHtml } from '../../misc/SafeHtml';

export interface PeriodTabProps {
  /** The period's label from the server (HTML, sanitised). */
  title: string;
  isActive: boolean;
  onTabClick: () => void;
}

/** One period of a zone as a tab. */
export function PeriodTab({ title, isActive, onTabClick }: PeriodTabProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTabClick();
  };
  return (
    <div
      className={isActive ? 'period-tab-wrap active' : 'period-tab-wrap'}
      role="tab"
      tabIndex={0}
      aria-selected={isActive}
      onClick={() => onTabClick()}
      onKeyDown={onKeyDown}
    >
      <SafeHtml className="title-wrap" html={title} />
    </div>
  );
}

export default PeriodTab;
