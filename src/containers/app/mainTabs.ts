import { MainViews } from '../../constants/Constants';
import { tabIcons } from './tabIcons';

export interface MainTab {
  view: MainViews;
  /** Text key of the tab's label. */
  label: string;
  /** Lower-case name of the tab, as its section is marked in tests. */
  name: string;
  icon: string;
}

/** The main tabs in display order; the top navigation lists its four in the same order. */
export const MAIN_TABS: readonly MainTab[] = [
  { view: MainViews.PARKING, label: 'topMenu.parking', name: 'parking', icon: tabIcons.parking },
  { view: MainViews.TRAIN, label: 'topMenu.trains', name: 'train', icon: tabIcons.train },
  { view: MainViews.BUS, label: 'topMenu.bus', name: 'bus', icon: tabIcons.bus },
  { view: MainViews.TAXI, label: 'topMenu.taxi', name: 'taxi', icon: tabIcons.taxi },
  { view: MainViews.OTHER, label: 'topMenu.other', name: 'other', icon: tabIcons.other },
  { view: MainViews.VUDE, label: 'topMenu.rsqr', name: 'vude', icon: tabIcons.qr },
];

export function mainTab(view: MainViews): MainTab | undefined {
  return MAIN_TABS.find((tab) => tab.view === view);
}
