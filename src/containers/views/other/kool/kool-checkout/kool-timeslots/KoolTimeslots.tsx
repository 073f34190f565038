import { useEffect, useMemo, useRef, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../../../../../actions/AlertActions';
import OverlayActions from '../../../../../../actions/OverlayActions';
import type { AppDispatch } from '../../../../../../actions/types';
import KoolApi from '../../../../../../api/KoolApi';
import { ProductAttributes } from '../../../../../../api/graphql/product-catalog/attributes';
import PcUtils from '../../../../../../api/graphql/product-catalog/PcUtils';
import type { TimeslotReport } from '../../../../../../components/product/checkout-constructor/CheckoutConstructor';
import { DatePickerInput } from '../../../../../../components/date-switcher/DatePickerInput';
import { getCurrentLanguage, __ } from '../../../../../../i18n';
import type { KoolProduct } from '../../../../../../models/Kool';
import type { RootState } from '../../../../../../reducers';
import SelectWithLabel from '../../../../../common-ui/select/SelectWithLabel';
import { freePlaces } from '../checkoutOrder';
import { FreeSpaces, Warp } from './KoolTimeslots.styles';
import {
  daySlots,
  isChoosable,
  offeredDays,
  sameId,
  sortSlots,
  startingChoice,
  type SlotEdge,
} from './timeslotDays';

const mapStateToProps = (state: RootState) => ({ preselectId: state.koolState.checkoutTempTimeslotId });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loader: (visible: boolean) => dispatch(OverlayActions.updateLoader(visible)),
  warn: (body: string) => void dispatch(AlertActions.showWarning({ body })),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & {
  product: KoolProduct;
  onUpdate: (report: TimeslotReport) => void;
  onDisableUi: () => void;
};

/** The free-places text of a slot's option: the singular text is for one free place alone. */
function placesText(places: number): string {
  return places !== 1
    ? __('kool.timeslots.availableSlotsPlural', { number: places })
    : __('kool.timeslots.availableSlotsSingular', { number: places });
}

/**
 * The day and time of a product sold by time slot: a calendar of the days with slots ahead, then
 * the slots of the chosen day (or, for a product booked by day, that day's first slot). A slot
 * that has begun or is full is listed but cannot be chosen.
 */
export function KoolTimeslots({ product, preselectId, loader, warn, onUpdate, onDisableUi }: Props) {
  const [timeslots, setTimeslots] = useState<SlotEdge[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [selectedTimeslot, setSelectedTimeslot] = useState('');
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [defaultDate, setDefaultDate] = useState<Date | null>(null);
  const onlyDate = PcUtils.getAttribute(product.attributes, ProductAttributes.only_date) !== null;
  const showTill = PcUtils.getAttribute(product.attributes, ProductAttributes.show_till) !== null;
  // The latest callbacks, so that the loading runs once per product.
  const report = useRef({ onUpdate, onDisableUi, warn, loader, preselectId });
  useEffect(() => {
    report.current = { onUpdate, onDisableUi, warn, loader, preselectId };
  });

  const chooseDay = (sorted: readonly SlotEdge[], day: Date, preselected: SlotEdge | null) => {
    const now = new Date();
    const first = onlyDate
      ? (daySlots(sorted, day).find((edge) => isChoosable(edge.node, now)) ?? null)
      : null;
    const chosen = preselected ?? first;
    setSelectedTimeslot(chosen ? String(chosen.node._id) : '');
    setSelectedDate(day);
    report.current.onUpdate({ date: day, timeslot: chosen });
  };

  const productId = product._id;
  const catalogueId = product.id;
  useEffect(() => {
    // The owner draws the chooser anew for another product, so it starts from its first state.
    let current = true;
    report.current.loader(true);
    void (async () => {
      try {
        const answer = await KoolApi.getTimeSlots(catalogueId);
        if (!current) return;
        if (!answer.successful) {
          report.current.onDisableUi();
          report.current.warn(answer.message);
          return;
        }
        const sorted = sortSlots(answer.timeslot.edges);
        const start =
          answer.timeslot.totalCount < 1
            ? null
            : startingChoice(sorted, report.current.preselectId, new Date());
        // Nothing ahead that could be booked: the checkout says so instead of selling.
        if (!start) {
          report.current.onDisableUi();
          return;
        }
        setTimeslots(sorted);
        setDefaultDate(start.day);
        chooseDay(sorted, start.day, start.preselected);
      } catch (error) {
        console.warn('time slots could not be loaded', error);
      } finally {
        if (current) {
          report.current.loader(false);
          setIsLoading(false);
        }
      }
    })();
    return () => {
      current = false;
      report.current.loader(false);
    };
    // The slots load once per product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, catalogueId]);

  const now = new Date();
  const days = useMemo(() => offeredDays(timeslots, new Date()), [timeslots]);
  const ofDay = daySlots(timeslots, selectedDate);
  const chosen = ofDay.find((edge) => sameId(selectedTimeslot, edge.node._id)) ?? null;
  if (isLoading) return null;
  return (
    <Warp data-testid="kool-timeslots">
      {defaultDate ? (
        <DatePickerInput
          variant="inline"
          label={__('kool.timeslots.chooseDate')}
          locale={getCurrentLanguage()}
          selectedDate={defaultDate}
          availableDates={days}
          onDateSelect={(day) => chooseDay(timeslots, day, null)}
        />
      ) : null}
      {onlyDate ? (
        chosen ? (
          <FreeSpaces data-testid="kool-free-spaces">
            {__('kool.timeslots.availableSpaces', { number: freePlaces(chosen.node) })}
          </FreeSpaces>
        ) : null
      ) : (
        <SelectWithLabel
          label={__('kool.timeslots.chooseTimeslot')}
          name="kool-timeslot"
          value={selectedTimeslot}
          selectStyle={{ background: '#fbf7f1' }}
          options={[
            { title: '', value: '' },
            ...ofDay.map((edge) => ({
              value: edge.node._id,
              title: `${edge.node.availableFromFormatted}${showTill ? ` - ${edge.node.availableTillFormatted}` : ''}, ${placesText(freePlaces(edge.node))}`,
              disabled: !isChoosable(edge.node, now),
            })),
          ]}
          onSelect={(value) => {
            const slot = ofDay.find((edge) => sameId(value, edge.node._id));
            // A slot that has begun or is full stays as it was chosen: nothing.
            if (slot && !isChoosable(slot.node, new Date())) return;
            setSelectedTimeslot(slot ? value : '');
            onUpdate({ date: selectedDate, timeslot: slot ?? null });
          }}
        />
      )}
    </Warp>
  );
}

export default connector(KoolTimeslots);
