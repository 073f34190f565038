import './UniparkPostpaidCar.css';

export interface UniparkPostpaidCarProps {
  carNumber: string;
  carName?: string;
  /** A car colour name; it becomes the row's class. */
  color?: string;
  infoTitle?: string;
  infoSubtitle?: string;
  /** Accepted for the callers' sake; the row does not show it. */
  zoneLetters?: string;
}

const CAR_COLORS = new Set(['gray', 'blue', 'black', 'white', 'red', 'brown', 'yellow', 'green']);

/** One car inside a camera car park: plate and name at the left, a note at the right. */
export function UniparkPostpaidCar({
  carNumber,
  carName = '',
  color = '',
  infoTitle = '',
  infoSubtitle = '',
}: UniparkPostpaidCarProps) {
  // Only a known colour name becomes a class: the value comes from the user's car record.
  const colorClass = CAR_COLORS.has(color) ? color : '';
  const tableClasses = ['unipark-postpaid-table', colorClass, carName ? '' : 'no-car-name'].filter(Boolean);
  return (
    <div
      className={['unipark-postpaid-wrap', colorClass].filter(Boolean).join(' ')}
      data-testid="unipark-car"
    >
      <table className={tableClasses.join(' ')}>
        <tbody>
          <tr>
            <td className="car-number" rowSpan={carName ? 1 : 2}>
              {carNumber}
            </td>
            <td className="info-title">{infoTitle}</td>
          </tr>
          <tr>
            {carName ? <td className="car-name">{carName}</td> : null}
            <td className="info-subtitle">{infoSubtitle}</td>
          </tr>
        </tbody>
      </table>
    </div>
  );
}

export default UniparkPostpaidCar;
