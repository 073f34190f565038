// The shell's shared overlays and the zone sheets, gathered so they load together as one chunk.
export { default as ConfirmWindowOverlay } from './confirm-window/ConfirmWindowOverlay';
export { default as InfoOverlay } from './info-overlay/InfoOverlay';
export { default as OtherStartOptionsOverlay } from './other-start-options/OtherStartOptionsOverlay';
export { default as PayForActivePeriodOverlay } from './pay-for-active-period/PayForActivePeriodOverlay';
export { default as PrivateOrBusinessOverlay } from './private-or-business/PrivateOrBusinessOverlay';
export { TariffOverlay, TariffPage, ZoneMapOverlay } from './zone-tariff/ZoneTariffViews';
