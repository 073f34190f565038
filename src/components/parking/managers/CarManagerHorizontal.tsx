/*
 * Draws the user's cars as a row of tiles under a header and keeps the chosen car as an index into
 * the list, with -1 for none. The choice starts from the given plate or from a single car, and
 * afterwards moves by a tap or by a new plate. A plate change is applied while rendering, but the
 * handler is told in effects, after the commit; a tap does both at once. Every report goes through
 * one guarded function, so a throwing handler cannot break the row.
 */
import { useEffect, useEffectEvent, useState, type CSSProperties } from 'react';
import type { Car } from '../../../models/Car';
import { Badge, BadgeColor } from '../../badges/Badge';
import { Svg } from '../../svg/Svg';
import { CarTab } from '../car-tab/CarTab';
import { ScrollTabs } from './ScrollTabs';
import './CarManagerHorizontal.css';

export interface CarManagerHorizontalProps {
  cars: readonly Car[];
  /**
   * Null, an empty string and a missing value all count as no plate given.
   */
  selectedPlateNumber?: string | null;
  headerLeft?: string;
  headerRight?: string;
  onRightHeaderClick?: () => void;
  onEditCarClick?: (car: Car) => void;
  /** The chosen car, or undefined when none is. */
  onCarSelectChange?: (car: Car | undefined) => void;
  hideEditBtn?: boolean;
  style?: CSSProperties;
}

/**
 * A missing car or a number that is not a string becomes '', which indexOfPlate never looks up, so
 * such a car cannot be matched by plate.
 */
const plateOf = (car: Car | null | undefined): string =>
  car && typeof car.number === 'string' ? car.number : '';

/**
 * Returns the first exact match, case included, or -1. With AA1 and BB2 listed, 'BB2' gives 1
 * while 'bb2' gives -1.
 */
function indexOfPlate(cars: readonly Car[], plate: string | null | undefined): number {
  if (typeof plate !== 'string' || plate === '' || !Array.isArray(cars)) return -1;
  return cars.findIndex((car) => plateOf(car) === plate);
}

const ROW_PULL_UP: CSSProperties = { marginTop: -5 };

/** Tile spacing: one car fills the row, two share it, more keep their width and scroll. */
function tileCellStyle(index: number, count: number): CSSProperties {
  if (count === 1) return { width: '100%', padding: '0 10px' };
  // The first tile has no right padding, so the gap between the two is the second tile's 10px,
  // equal to the 10px at either edge.
  if (count === 2) return { width: '50%', padding: index === 0 ? '0 0 0 10px' : '0 10px' };
  return { paddingLeft: 10 };
}

/** The car row: a header with the chosen plate and an add link over the cars side by side. */
export function CarManagerHorizontal({
  cars,
  selectedPlateNumber,
  headerLeft = '',
  headerRight = '',
  onRightHeaderClick,
  onEditCarClick,
  onCarSelectChange,
  hideEditBtn = false,
  style,
}: CarManagerHorizontalProps) {
  const list = Array.isArray(cars) ? cars : [];
  const plateGiven = typeof selectedPlateNumber === 'string' && selectedPlateNumber !== '';
  // At first the given plate's car, and a single car in any case.
  const [chosen, setChosen] = useState(() =>
    list.length === 1 ? 0 : indexOfPlate(list, selectedPlateNumber),
  );
  // A new plate given moves the choice (to none when that plate is not listed).
  const [plateSeen, setPlateSeen] = useState(selectedPlateNumber);
  // Setting state during render makes React render again before anything is painted, so the old
  // choice is never shown with the new plate. plateSeen must be updated in the same branch, or the
  // condition would stay true and loop. When the plate is taken away, the current choice stays.
  if (selectedPlateNumber !== plateSeen) {
    setPlateSeen(selectedPlateNumber);
    if (plateGiven) setChosen(indexOfPlate(list, selectedPlateNumber));
  }

  // A handler error ends here as a warning, so neither an effect nor a tap fails because of it.
  const report = (car: Car | undefined) => {
    try {
      onCarSelectChange?.(car);
    } catch (error) {
      console.warn('the car choice could not be handed on', error);
    }
  };
  // As an effect event it reads the latest list and handler without being a dependency, so a new
  // cars array or an inline handler does not cause another report.
  const reportPlate = useEffectEvent((plate: string) => {
    const index = indexOfPlate(list, plate);
    report(index >= 0 ? list[index] : undefined);
  });
  const reportOnlyCar = useEffectEvent(() => {
    if (list.length === 1) report(list[0]);
  });

  // The user of the row hears of every plate given, then, once, of a single car chosen for them.
  useEffect(() => {
    if (typeof selectedPlateNumber === 'string' && selectedPlateNumber !== '')
      reportPlate(selectedPlateNumber);
  }, [selectedPlateNumber]);
  // The empty dependency list limits this to the mount. It stands after the plate effect because
  // effects run in order, and the plate is to be reported first.
  useEffect(() => {
    reportOnlyCar();
  }, []);

  // Tapping the tile that is already chosen reports it again.
  const select = (index: number) => {
    setChosen(index);
    report(list[index]);
  };
  // Undefined for -1, and also when a shorter list no longer reaches the index; the badge is then
  // left out.
  const chosenCar = chosen >= 0 ? list[chosen] : undefined;
  const rowStyle: CSSProperties = { justifyContent: list.length > 2 ? 'space-between' : 'center' };

  return (
    <div className="car-manager-horizontal-wrap" style={style}>
      <div className="car-manager-horizontal-header">
        <div className="header-left">
          <span className="header-left-title">{headerLeft}</span>{' '}
          {chosenCar ? (
            <Badge color={BadgeColor.VIOLET} className="header-plate">
              {plateOf(chosenCar).toUpperCase()}
            </Badge>
          ) : null}
        </div>
        <button type="button" className="header-right" onClick={() => onRightHeaderClick?.()}>
          <span className="header-right-title">{headerRight}</span>
          <span
            className="header-right-icon"
            aria-hidden="true"
            dangerouslySetInnerHTML={{ __html: Svg.plusClean(14) }}
          />
        </button>
      </div>
      <ScrollTabs
        value={chosen}
        indicator={false}
        scrollButtons={false}
        style={ROW_PULL_UP}
        rowStyle={rowStyle}
        tabStyle={tileCellStyle}
      >
        {list.map((car, index) => (
          <CarTab
            key={`${plateOf(car)}:${index}`}
            number={plateOf(car)}
            name={typeof car?.name === 'string' ? car.name : ''}
            color={typeof car?.color === 'string' ? car.color : ''}
            isSelected={index === chosen}
            hideEditBtn={hideEditBtn}
            onCarClick={() => select(index)}
            onEditClick={() => onEditCarClick?.(car)}
          />
        ))}
      </ScrollTabs>
    </div>
  );
}

export default CarManagerHorizontal;
