import type { FullScreenViewProps } from '../../../../../components/viewRegistries';
import { ConnectedAutomaticEditor } from './ConnectedAutomaticEditor';

/** The car editor as a full-screen view, with the car's automatic zones. */
export default function CarAutopayEditorPage(_props: FullScreenViewProps) {
  return <ConnectedAutomaticEditor />;
}
