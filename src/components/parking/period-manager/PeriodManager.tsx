/*
 * Puts a ManagerTitle, with its add button switched off, over one PeriodTab per entry. The choice
 * is not held here: the caller marks the active entries, and a click or key press on a tab hands
 * that entry's id back through onTabClick. The caller must then pass new tabs for the highlight to
 * move.
 */
import type { ReactNode } from 'react';
import { ManagerTitle } from '../managers/ManagerTitle';
import { PeriodTab } from './PeriodTab';
import './PeriodManager.css';

/** One period tab: `id` is the period's minutes. */
export interface PeriodTabEntry {
  title: string;
  /**
   * Also part of the React key together with the index, so two entries of equal minutes still get
   * distinct keys.
   */
  id: number;
  isActive: boolean;
}

export interface PeriodManagerProps {
  title: string;
  tabs: readonly PeriodTabEntry[];
  onTabClick: (id: number) => void;
  secondaryButtonTitle?: string | null;
  onSecondaryButtonClick?: () => void;
  /** Drawn below the tabs. */
  legalRender?: () => ReactNode;
}

/** The title row over a zone's periods, one tab each, side by side. */
export function PeriodManager({
  title,
  tabs,
  onTabClick,
  secondaryButtonTitle,
  onSecondaryButtonClick,
  legalRender,
}: PeriodManagerProps) {
  return (
    <div className="period-manager-wrap">
      <ManagerTitle
        title={title}
        hideAddButton
        secondaryButtonTitle={secondaryButtonTitle}
        onSecondaryButtonClick={onSecondaryButtonClick}
      />
      <div className="period-manager" role="tablist">
        {tabs.map((tab, index) => (
          <PeriodTab
            key={`${tab.id}:${index}`}
            title={tab.title}
            isActive={tab.isActive}
            onTabClick={() => onTabClick(tab.id)}
          />
        ))}
      </div>
      {legalRender ? legalRender() : null}
    </div>
  );
}

export default PeriodManager;
