import { useTheme } from 'styled-components';
import { colour } from '../svg/markup';
import { Dot, Wrap } from './Spinner.styles';

export interface SpinnerProps {
  /** Colour of the dots; the accent orange when none (or no plain CSS colour) is given. */
  color?: string;
  /** Side of the square in px. */
  size?: number;
}

const DOTS = [0, 1, 2, 3, 4, 5] as const;

/** Six dots chasing one another round a turning square. */
export function Spinner({ color, size = 40 }: SpinnerProps) {
  const theme = useTheme();
  const dotColour = colour(color) || theme.colors.orange.base;
  return (
    <Wrap $size={size} role="progressbar" aria-busy="true" data-testid="spinner">
      {DOTS.map((index) => (
        <Dot key={index} $index={index} color={dotColour} />
      ))}
    </Wrap>
  );
}

export default Spinner;
