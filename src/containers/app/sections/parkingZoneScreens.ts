/** The screens of a chosen zone, one chunk for the parking section to load. */
export { default as ConfirmZone } from '../../views/parking/confirm-zone/ConfirmZone';
export { default as ConfirmZoneAutomatic } from '../../views/parking/automatic-zone/ConfirmZoneAutomatic';
export { default as ConnectedUniparkPostPaid } from '../../views/parking/unipark-post-paid/ConnectedUniparkPostPaid';
export { default as ConnectedChildZones } from '../../views/parking/child-zones/ConnectedChildZones';
export { warmZoneScreen } from '../../views/parking/confirm-zone/warmZoneScreen';
