import type { SyntheticEvent } from 'react';
import styled from 'styled-components';
import { __ } from '../../../../../../i18n';

/** The sub-tabs of a typed wallet. */
export enum Tabs {
  merchants = 0,
  categories = 1,
}

/** The sub-tabs of a universal wallet. */
export enum UniversalTabs {
  merchants = 0,
  merchantTypes = 1,
}

const Bar = styled.div`
  display: flex;
  height: 48px;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

const SubTab = styled.button<{ $selected: boolean }>`
  flex: 1 1 0;
  padding: 0 8px;
  border: 0;
  border-bottom: 2px solid ${({ theme, $selected }) => ($selected ? theme.colors.orange.base : 'transparent')};
  background: transparent;
  font-size: 12px;
  line-height: 14px;
  color: ${({ theme, $selected }) => ($selected ? theme.colors.neutrals.n1 : theme.colors.neutrals.n3)};
  cursor: pointer;
`;

export interface MerchantsCategoriesSubTabsProps {
  selectedTab: number;
  showMerchantTypes: boolean;
  onChange: (event: SyntheticEvent, value: number) => void;
}

/** "Merchants", and "Purchase document submission" when the wallet takes documents. */
export function MerchantsCategoriesSubTabs({
  selectedTab,
  showMerchantTypes,
  onChange,
}: MerchantsCategoriesSubTabsProps) {
  const tabs: [number, string][] = [[Tabs.merchants, __('dud.merchants')]];
  if (showMerchantTypes) tabs.push([Tabs.categories, __('dud.purchaseDocumentSubmission')]);
  return (
    <Bar role="tablist">
      {tabs.map(([value, title]) => (
        <SubTab
          key={value}
          type="button"
          role="tab"
          aria-selected={selectedTab === value}
          $selected={selectedTab === value}
          onClick={(event) => onChange(event, value)}
          data-testid={`dud-subtab-${value}`}
        >
          {title}
        </SubTab>
      ))}
    </Bar>
  );
}

export default MerchantsCategoriesSubTabs;
