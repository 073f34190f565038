import type { CarPaletteEntry } from '../../../../components/parking/managers/CarColorEditor';
import V from '../../../../V';
import type { AppTheme } from '../../../../theme/Theme';

/**
 * The colours a car can take: the configured car colour names, in their order, each drawn in the
 * theme's colour for it. A name the theme has no colour for is left out.
 */
export function carPalette(theme: AppTheme): CarPaletteEntry[] {
  const configured = V.Config.platform?.config.carColors;
  const names = Array.isArray(configured) ? configured.filter((name) => typeof name === 'string') : [];
  const { cars } = theme.colors;
  return names.filter((name) => Object.hasOwn(cars, name)).map((name) => ({ id: name, hex: cars[name] }));
}
