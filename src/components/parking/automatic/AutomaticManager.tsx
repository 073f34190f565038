import { BigAddCarButton } from '../managers/BigAddCarButton';
import { Legal } from '../../misc/Legal';
import { SafeHtml } from '../../misc/SafeHtml';
import { CarOptionToggle } from './CarOptionToggle';
import { AddButtonWrap, Header, Row, Wrap } from './AutomaticManager.styles';

/** A car of the list and whether automatic payment is on for it. */
export interface AutomaticManagerCar {
  number: string;
  name?: string;
  color?: string;
  isChecked: boolean;
}

export interface AutomaticManagerProps {
  cars: readonly AutomaticManagerCar[];
  /** Called with the row's position in `cars` and the switch's new value. */
  onCheck?: (index: number, isChecked: boolean) => void;
  titleLeftColumn?: string;
  titleRightColumn?: string;
  titleNoCars?: string;
  addButtonTitle?: string;
  onAddCarClick?: () => void;
  /** Fine print under the list (HTML). */
  legalText?: string;
  /** Called with the address of a link tapped in the fine print. */
  onLegalClick?: (address: string) => void;
}

/** The cars with their automatic-payment switches, an add-car button and the fine print. */
export function AutomaticManager({
  cars,
  onCheck,
  titleLeftColumn,
  titleRightColumn,
  titleNoCars,
  addButtonTitle,
  onAddCarClick,
  legalText = '',
  onLegalClick,
}: AutomaticManagerProps) {
  const list = Array.isArray(cars) ? cars : [];
  const withCars = list.length > 0;
  return (
    <Wrap className="automatic-manager-wrap">
      <Header $withCars={withCars} data-testid="automatic-manager-header">
        {withCars ? (
          <>
            <SafeHtml as="span" className="header-left" html={titleLeftColumn} />
            <SafeHtml as="span" className="header-right" html={titleRightColumn} />
          </>
        ) : (
          <SafeHtml as="span" className="header-no-cars" html={titleNoCars} />
        )}
      </Header>
      {withCars ? (
        <div className="automatic-manager-list">
          {list.map((car, index) => (
            <Row key={`${index}:${car.number}`}>
              <CarOptionToggle
                hideBackground
                carNumber={car.number}
                carName={car.name}
                color={car.color}
                isChecked={car.isChecked}
                onCheck={(value) => onCheck?.(index, value)}
              />
            </Row>
          ))}
        </div>
      ) : null}
      <AddButtonWrap>
        <BigAddCarButton title={addButtonTitle} onClick={onAddCarClick} />
      </AddButtonWrap>
      <Legal body={legalText} onAnchorClick={onLegalClick} />
    </Wrap>
  );
}

export default AutomaticManager;
