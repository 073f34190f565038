import { createSelector } from '@reduxjs/toolkit';
import { Component, createRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../../../actions/ParkingActions';
import { updateThis, type AppDispatch, type AppThunk } from '../../../../../../actions/types';
import { CheckboxRegular } from '../../../../../../components/form/CheckboxRegular';
import { Legal } from '../../../../../../components/misc/Legal';
import { Svg } from '../../../../../../components/svg/Svg';
import { Actions } from '../../../../../../constants/Constants';
import { __ } from '../../../../../../i18n';
import type { Car } from '../../../../../../models/Car';
import type { ParkingZone } from '../../../../../../models/Zone';
import type { RootState } from '../../../../../../reducers';
import ParkingUtils from '../../../../../../utils/parking/ParkingUtils';
import './ConnectedAutomaticZonemanager.css';
import { textOr } from '../../../../../../models/parse';

/** The automatic zones of the zone list, in its order. */
export const selectAutomaticZones = createSelector(
  [(state: RootState) => state.zoneState.all.zones],
  (zones): ParkingZone[] =>
    Array.isArray(zones) ? zones.filter((zone) => zone.isAutomaticParking === true) : [],
);

/** Fills an empty zone list from the phone's cache; never asks the server. */
export function checkZones(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const empty = () => (getState().zoneState.all.zones?.length ?? 0) === 0;
    if (!empty()) return;
    const cached = await ParkingUtils.getZones();
    // A list that reached the store meanwhile is fresher than the cache.
    if (cached.length > 0 && empty())
      dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: true, zones: cached }));
  };
}

const mapStateToProps = (state: RootState) => {
  const { editCar, list, listIsLoading } = state.parkingState.cars;
  return {
    currentCar: editCar === false ? null : (list[editCar] ?? null),
    listIsLoading,
    automaticZones: selectAutomaticZones(state),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  updateCar: (car: Car) => dispatch(ParkingActions.updateCar(car)),
  checkZones: () => void dispatch(checkZones()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector>;

interface State {
  isOpen: boolean;
  /** The excluded zones the taps not yet written back by the server make up, or null. */
  pending: string[] | null;
}

const FOLD_MS = 400;

/**
 * The automatic zones of the edited car, each with a box: checked is paid automatically. Each
 * tap is saved at once; taps in quick succession are saved one after another, each built on the
 * ones before it, so none is lost while the server's list is still on its way back.
 */
class ConnectedAutomaticZonemanagerView extends Component<Props, State> {
  override state: State = { isOpen: false, pending: null };
  private isOpenFlag = false;
  private readonly area = createRef<HTMLDivElement>();
  private saving: Promise<unknown> = Promise.resolve();
  private saves = 0;
  private pending: string[] | null = null;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.props.checkZones();
    if (this.area.current) this.area.current.style.height = '0px';
  }

  override componentDidUpdate(previous: Props) {
    const { currentCar } = this.props;
    if (currentCar && !currentCar.autoPay && this.isOpenFlag && this.area.current) {
      this.isOpenFlag = false;
      this.setState({ isOpen: false });
      this.animateHeight(this.area.current.scrollHeight, 0);
    }
    // Once every save is done, the next car list from the server is the truth again, and so is
    // the list a save leaves when it ends (a refused one leaves the stored choices).
    const reloaded = previous.listIsLoading && !this.props.listIsLoading;
    if (this.pending && this.saves === 0 && (previous.currentCar !== currentCar || reloaded))
      this.setPending(null);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private setPending(next: string[] | null) {
    this.pending = next;
    if (this.mounted) this.setState({ pending: next });
  }

  private animateHeight(from: number, to: number) {
    const area = this.area.current;
    if (!area) return;
    area.style.transition = 'none';
    area.style.height = `${from}px`;
    void area.offsetHeight; // the start height must be laid out before the transition
    area.style.transition = `height ${FOLD_MS}ms ease-out`;
    area.style.height = `${to}px`;
  }

  private toggle = () => {
    const { currentCar } = this.props;
    if (!currentCar?.autoPay) return;
    this.setState(({ isOpen }) => ({ isOpen: !isOpen }));
    const natural = this.area.current?.scrollHeight ?? 0;
    if (this.isOpenFlag) this.animateHeight(natural, 0);
    else this.animateHeight(0, natural);
    this.isOpenFlag = !this.isOpenFlag;
  };

  private excluded(): string[] {
    return this.pending ?? this.props.currentCar?.autoPayExcludedServices ?? [];
  }

  private onZoneCheck(zoneCode: string, isChecked: boolean) {
    if (!this.props.currentCar) return;
    const base = this.excluded();
    const next = isChecked ? base.filter((code) => code !== zoneCode) : [...base, zoneCode];
    this.setPending(next);
    const save = () => {
      // The rest of the car as the store holds it when this save goes out.
      const car = this.props.currentCar;
      return car ? this.props.updateCar({ ...car, autoPayExcludedServices: next }) : undefined;
    };
    // Idle: the save goes out at once; else after the ones before it.
    const started = this.saves === 0 ? Promise.resolve(save()) : this.saving.then(save);
    this.saves += 1;
    this.saving = started
      .catch((error: unknown) => console.warn('the automatic zones could not be saved', error))
      .finally(() => {
        this.saves -= 1;
        // A save refused at once has already ended its reload: the store's choices show again.
        if (this.saves === 0 && !this.props.listIsLoading) this.setPending(null);
      });
  }

  override render() {
    const { currentCar, automaticZones } = this.props;
    if (!currentCar) return null;
    const excluded = this.state.pending ?? currentCar.autoPayExcludedServices ?? [];
    const { isOpen } = this.state;
    return (
      <div className={`ConnectedAutomaticZonemanager-wrap${currentCar.autoPay ? '' : ' disabled'}`}>
        <button
          type="button"
          className={isOpen ? 'main-title open' : 'main-title'}
          aria-expanded={isOpen}
          onClick={this.toggle}
        >
          <span>{__('parking.text.enabledAutomaticZones')}</span>
          <span
            className="caret"
            aria-hidden="true"
            dangerouslySetInnerHTML={{ __html: Svg.backCaret(10) }}
          />
        </button>
        <div className="all-zone-wrap" ref={this.area} data-testid="automatic-zone-list">
          <div className="zone-legal">
            <Legal
              body={__('parking.text.enabledAutomaticZonesInfo', { carNumber: currentCar.number })}
              alignLeft
              noPadding
            />
          </div>
          {automaticZones.map((zone) => (
            <CheckboxRegular
              key={zone.zone}
              id={zone.zone}
              zone={textOr(zone.zoneDisplayCode)}
              label={zone.infoShort ?? ''}
              isChecked={!excluded.includes(zone.zone)}
              onChange={(isChecked) => this.onZoneCheck(zone.zone, isChecked)}
            />
          ))}
        </div>
      </div>
    );
  }
}

export const ConnectedAutomaticZonemanager = connector(ConnectedAutomaticZonemanagerView);

export default ConnectedAutomaticZonemanager;
