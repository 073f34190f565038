import type { MouseEvent } from 'react';
import { __, __exists } from '../../../i18n';
import { safeColour } from '../../buttons/cssValue';
import { Svg } from '../../svg/Svg';
import { ActiveMark, CarPicture, Palette, Swatch, Wrap } from './CarColorEditor.styles';

/** A colour of the palette: the car colour name and the colour it is drawn in. */
export interface CarPaletteEntry {
  id: string;
  hex: string;
}

export interface CarColorEditorProps {
  allColors: readonly CarPaletteEntry[];
  /** The id of the chosen colour. */
  activeColor?: string | null;
  /** A save is under way: taps on the palette are ignored. */
  isLoading?: boolean;
  onCarColorClick?: (id: string) => void;
}

const FALLBACK_HEX = '#ffffff';

/** The spoken name of a palette colour; an unknown colour is named by its id. */
function colourName(id: string): string {
  const key = `ui.carColor.${id}`;
  return __exists(key) ? __(key) : id;
}

function activeHex(allColors: readonly CarPaletteEntry[], activeColor: unknown): string {
  try {
    const entry = allColors.find((color) => color.id === activeColor);
    const hex = safeColour(entry?.hex);
    if (hex) return hex;
  } catch (error) {
    console.warn('the car colour palette could not be searched', error);
    return FALLBACK_HEX;
  }
  console.warn('the car colour is not in the palette', activeColor);
  return FALLBACK_HEX;
}

/** The car picture in the chosen colour over a palette of round swatches. */
export function CarColorEditor({
  allColors,
  activeColor,
  isLoading = false,
  onCarColorClick,
}: CarColorEditorProps) {
  const palette = Array.isArray(allColors) ? allColors : [];
  const onSwatch = (id: string) => (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    if (isLoading) return;
    onCarColorClick?.(id);
  };
  return (
    <Wrap className="car-color-editor-wrap">
      <CarPicture
        className="car-color-picture"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: Svg.car(80, activeHex(palette, activeColor)) }}
      />
      <Palette role="radiogroup">
        {palette.map((color) => {
          const active = color.id === activeColor;
          return (
            <Swatch
              key={color.id}
              type="button"
              role="radio"
              aria-checked={active}
              data-color={color.id}
              aria-label={colourName(color.id)}
              aria-disabled={isLoading || undefined}
              $hex={safeColour(color.hex) ?? FALLBACK_HEX}
              onClick={onSwatch(color.id)}
            >
              {active ? (
                <ActiveMark aria-hidden="true" dangerouslySetInnerHTML={{ __html: Svg.okCheck(10) }} />
              ) : null}
            </Swatch>
          );
        })}
      </Palette>
    </Wrap>
  );
}

export default CarColorEditor;
