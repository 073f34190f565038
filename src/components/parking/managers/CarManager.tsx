import { memo, type CSSProperties } from 'react';
import { CarTab } from '../car-tab/CarTab';
import { BigAddCarButton } from './BigAddCarButton';
import { ManagerTitle } from './ManagerTitle';
import './CarManager.css';

/** One car of the grid. `id` is the car's index in the user's whole car list. */
export interface CarManagerEntry {
  name: string;
  number: string;
  color: string;
  selected: boolean;
  id: number;
}

export interface CarManagerProps {
  cars: readonly CarManagerEntry[];
  title?: string;
  onCarClick?: (id: number) => void;
  onEditClick?: (id: number) => void;
  onAddNewCarClick?: () => void;
  addButtonTitle?: string;
  /** Tiles show no choice and a tap edits the car; no large add button. */
  editMode?: boolean;
  hideSmallAddButton?: boolean;
  blackAddButton?: boolean;
  /** The small add button in its pencil look. */
  editButton?: boolean;
  hideTopUI?: boolean;
  style?: CSSProperties;
  itemStyle?: CSSProperties;
}

interface CarCellProps {
  car: CarManagerEntry;
  editMode: boolean;
  itemStyle?: CSSProperties;
  onCarClick?: (id: number) => void;
  onEditClick?: (id: number) => void;
}

/** A grid cell; kept apart so that a tile redraws only when its own car or handlers change. */
const CarCell = memo(function CarCell({ car, editMode, itemStyle, onCarClick, onEditClick }: CarCellProps) {
  const { id } = car;
  return (
    <div className="car-manager-cell" style={itemStyle}>
      <CarTab
        greenTheme
        name={car.name}
        number={car.number}
        color={car.color}
        isSelected={!editMode && car.selected}
        onCarClick={() => (editMode ? onEditClick?.(id) : onCarClick?.(id))}
        onEditClick={() => onEditClick?.(id)}
      />
    </div>
  );
});

/** The car grid: a title row over the cars two to a row, or a large add button without cars. */
function CarManagerView({
  cars,
  title,
  onCarClick,
  onEditClick,
  onAddNewCarClick,
  addButtonTitle,
  editMode = false,
  hideSmallAddButton = false,
  blackAddButton = false,
  editButton = false,
  hideTopUI = false,
  style,
  itemStyle,
}: CarManagerProps) {
  let body = null;
  if (cars.length > 0) {
    body = (
      <div className={cars.length === 1 ? 'car-manager-grid single-car' : 'car-manager-grid'}>
        {cars.map((car) => (
          <CarCell
            key={`${car.id}:${car.number}`}
            car={car}
            editMode={editMode}
            itemStyle={itemStyle}
            onCarClick={onCarClick}
            onEditClick={onEditClick}
          />
        ))}
      </div>
    );
  } else if (!editMode) {
    body = (
      <div className="car-manager-add">
        <BigAddCarButton title={addButtonTitle} onClick={onAddNewCarClick} isBlack={blackAddButton} />
      </div>
    );
  }
  return (
    <div className="car-manager-wrap" style={style}>
      {hideTopUI ? null : (
        <ManagerTitle
          title={title}
          hideAddButton={hideSmallAddButton}
          onButtonClick={onAddNewCarClick}
          buttonTitle={addButtonTitle}
          withEditButton={editButton}
        />
      )}
      {body}
    </div>
  );
}

export const CarManager = memo(CarManagerView);

export default CarManager;
