import { useBackButton } from '../../utils/native/backButton';

/**
 * Put first inside a layer (a dialog, a sheet, a full-screen page): while the layer is drawn the
 * back button closes it before anything beneath it sees the press. Screens inside the layer mount
 * after it and so still take the press first for their own steps.
 */
export function BackStep({ onBack }: { onBack: () => void }) {
  useBackButton(() => {
    onBack();
    return true;
  });
  return null;
}
