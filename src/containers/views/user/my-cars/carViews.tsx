// The car views load together, in a chunk of their own, the first time one opens.
import type { FullScreenViewProps } from '../../../../components/viewRegistries';
import { AutopayCarSettings } from './AutopayCarSettings';
import { CarEditor } from './CarEditor';

export { CarAddOverlay } from './CarAddOverlay';
export { CarEditorOverlay } from './CarEditorOverlay';

/** The car editor as a full-screen view; it edits the car `editCar` opened. */
export function CarEditorPage(_props: FullScreenViewProps) {
  return <CarEditor />;
}

export function AutopayCarSettingsPage(_props: FullScreenViewProps) {
  return <AutopayCarSettings />;
}
