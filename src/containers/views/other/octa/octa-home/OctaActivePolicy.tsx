/*
 * Draws one insurance policy as a coloured header with a collapsible table of details. The
 * component holds no open state: the parent passes isOpen and reacts to onHeaderClick, which lets
 * a list decide how many cards are open. Details are first gathered as label and value pairs and
 * then mapped to table rows. A monthly policy also gets a row for the next payment and a bar of
 * instalments, both fed from the same payments record.
 */
import { useTheme } from 'styled-components';
import Svg from '../../../../../components/svg/Svg';
import { getColor } from '../../../../../components/parking/car-tab/CarTab.styles';
import { PolicyKind } from '../../../../../constants/VehicleServices';
import { __ } from '../../../../../i18n';
import type { OctaPolicy } from '../../../../../models/Octa';
import { Collapsible } from '../Collapsible';
import { Legal } from '../../../../../components/misc/Legal';
import { Bar, Caret, Card, Header, Plate, Row, Segment, Table } from './OctaHome.styles';

/** A date as "DD.MM.YYYY"; empty for none. */
export function parseDate(date: string | null | undefined): string {
  // The pattern is anchored at the start only, so a timestamp works too: "2024-03-05T10:00:00"
  // gives "05.03.2024". The digits are rearranged as text, with no Date object, so no time zone
  // can shift the day. Text in another form gives an empty string, and an impossible day such as
  // 2024-02-31 is not caught.
  const match = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(date) : null;
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

const CARET = Svg.caretDown(35);

export interface OctaActivePolicyProps {
  policy: OctaPolicy;
  /**
   * Owned by the parent; the card only reports header clicks and does not change this itself.
   */
  isOpen: boolean;
  onHeaderClick: () => void;
}

/** A running policy: the car in its colour, and when open the policy's details. */
export function OctaActivePolicy({ policy, isOpen, onHeaderClick }: OctaActivePolicyProps) {
  const theme = useTheme();
  const { vehicle } = policy;
  // Supplies the text colour that goes with the car's colour. The header falls back to n1 when it
  // is empty, and its background to n7 when the theme has no entry for the colour.
  const look = getColor(vehicle.color, theme);
  // Null for any other kind of policy. This one value decides on the schedule row, the missing
  // last border and the instalment bar, so the three appear together.
  const monthly = policy.kind === PolicyKind.monthly ? policy.payments : null;
  // Labels double as React keys in the table, so two rows must not share one.
  const rows: [string, string][] = [
    [__('octa.insurer'), policy.insurer.name],
    [
      __('octa.policyType'),
      __(policy.kind === PolicyKind.monthly ? 'octa.policyKind.monthly' : 'octa.policyKind.yearly'),
    ],
    [__('octa.policyNumber'), policy.number],
    [__('octa.policyPeriod'), `${parseDate(policy.validTime.from)} - ${parseDate(policy.validTime.to)}`],
    [
      __('octa.vehicle'),
      `${vehicle.make} ${vehicle.model}, ${vehicle.year}. ${__('misc.year').toLowerCase()}`,
    ],
    [__('octa.bonusMalus'), vehicle.bonusMalus],
  ];
  // Pushed last on purpose: the table drops the bottom border of the final row of a monthly
  // policy, because the instalment bar follows directly below it.
  if (monthly)
    rows.push([__('octa.paymentSchedule'), `${__('octa.nextPayment')} ${parseDate(monthly.nextPayment)}`]);
  // The bar draws one segment per instalment and fills those whose index is below the paid count:
  // with 3 of 12 paid, indexes 0 to 2 are filled and 3 to 11 are not. As role img hides the
  // separate segments from screen readers, the label says both numbers.
  return (
    <Card data-testid="octa-policy" data-open={isOpen}>
      <Header
        type="button"
        aria-expanded={isOpen}
        $background={theme.colors.cars[vehicle.color] ?? theme.colors.neutrals.n7}
        $color={look.color || theme.colors.neutrals.n1}
        onClick={onHeaderClick}
      >
        <Plate>
          <strong>{vehicle.number}</strong>
          {vehicle.name ? <span>{vehicle.name}</span> : null}
        </Plate>
        {/* The icon set's own markup. */}
        <Caret $open={isOpen} aria-hidden="true" dangerouslySetInnerHTML={{ __html: CARET }} />
      </Header>
      <Collapsible open={isOpen}>
        <Table>
          <tbody>
            {rows.map(([label, value], index) => (
              <Row key={label} $last={monthly !== null && index === rows.length - 1}>
                <th scope="row">{label}</th>
                <td>{value}</td>
              </Row>
            ))}
          </tbody>
        </Table>
        {monthly ? (
          <Bar
            data-testid="octa-instalments"
            role="img"
            aria-label={__('ui.vehicleServices.octaInstalmentsPaid', {
              paid: monthly.paymentCount.paid,
              total: monthly.paymentCount.total,
            })}
          >
            {Array.from({ length: monthly.paymentCount.total }, (_, index) => (
              <Segment
                key={index}
                $paid={index < monthly.paymentCount.paid}
                data-paid={index < monthly.paymentCount.paid}
              />
            ))}
          </Bar>
        ) : null}
        <Legal body={__('octa.activeOctaLegal')} alignLeft />
      </Collapsible>
    </Card>
  );
}

export default OctaActivePolicy;
