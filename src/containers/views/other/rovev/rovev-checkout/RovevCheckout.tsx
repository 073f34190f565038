/*
 * Draws the checkout of the station selected in the store and starts a charge on the chosen
 * connector. The station's connectors become pills; the choice is the user's pick, or the
 * connector the store named at opening, or else the station's single free connector. Each start
 * button sends that same choice, adding a partner or a charge source where it has one. The choice
 * lives in the component, while the named connector lives in the store and is cleared on leaving.
 */
import { useEffect, useMemo, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import RovevActions, { type StartChargingRequest } from '../../../../../actions/RovevActions';
import { updateThis, type AppDispatch } from '../../../../../actions/types';
import { Badge, BadgeColor } from '../../../../../components/badges/Badge';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { MainTitle } from '../../../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { Legal } from '../../../../../components/misc/Legal';
import { Pills, type Pill } from '../../../../../components/panels/Pills';
import Svg from '../../../../../components/svg/Svg';
import { Actions } from '../../../../../constants/Constants';
import { InfoMessageEvent } from '../../../../../constants/InfoMessageEvent';
import { __ } from '../../../../../i18n';
import { isConnectorBusy, StationStatus, type RovevStation } from '../../../../../models/Rovev';
import { VantoroServices } from '../../../../../models/User';
import type { RootState } from '../../../../../reducers';
import Analytics from '../../../../../utils/Analytics';
import ParseUtils from '../../../../../utils/ParseUtils';
import { RovevEvent } from '../../../../../utils/RovevEvent';
import InfoMessagesManager from '../../../../common-ui/info-messages-manager/InfoMessagesManager';
import PaymentPartnerButton from '../../../../common-ui/payment-partner-button/PaymentPartnerButton';
import { MainUI, Title, Wrap } from '../../carwash/carwash-checkout/CarWashCheckout.styles';
import { getConnectorColor, getConnectorIcon } from '../connectorLook';
import { MapIcon, PillGrid, TitleWrap } from './RovevCheckout.styles';

const mapStateToProps = (state: RootState) => {
  const { stations, selectedStationId, tempConnectorId } = state.rovevState;
  // Ids are compared as strings, so a selected id of 12 finds the station "12". When nothing
  // matches the result is null and the component draws nothing. The record found is the store's
  // own object, so the pills are rebuilt only when that object is replaced.
  return {
    selectedStation: stations.find((station) => station.id === String(selectedStationId)) ?? null,
    tempConnectorId,
    user: state.userState.user,
    commission: state.app.vstartState.commission,
  };
};

/**
 * Taking only dispatch lets connect build these functions once and keep their identity. The
 * leaving effect relies on that: a new resetTempConnectorId would run its cleanup, and clear the
 * named connector, while the checkout is still open.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  showMapOverlay: (title: string, subtitle: string) => dispatch(RovevActions.showMapOverlay(title, subtitle)),
  startCharging: (request: StartChargingRequest) => void dispatch(RovevActions.startCharging(request)),
  resetTempConnectorId: () => dispatch(updateThis(Actions.ROVEV_SET_TEMP_CONNECTOR_ID, null)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector>;

// The icon set's own markup, made once.
const MAP = Svg.map(30);

/** One pill per connector of the station: its name, status, icon and status colour. */
export function connectorPills(station: RovevStation): Pill<string>[] {
  // Busy connectors stay in the list, marked unavailable, instead of being left out. The same
  // isConnectorBusy test decides whether a lone connector is chosen by itself, so the two must
  // stay in step. The id is what a click hands back as the new pick.
  return station.connectors.map((connectorRecord) => ({
    id: connectorRecord.id,
    title: connectorRecord.name,
    subtitle: connectorRecord.statusLabel,
    icon: getConnectorIcon(connectorRecord.type, true) ?? undefined,
    backgroundColor: getConnectorColor(connectorRecord.status, true),
    unavailable: isConnectorBusy(connectorRecord),
  }));
}

/** The checkout of a station: its connectors as pills and the three ways to start charging. */
export function RovevCheckout({
  selectedStation,
  tempConnectorId,
  user,
  commission,
  showMapOverlay,
  startCharging,
  resetTempConnectorId,
}: Props) {
  // The named connector is read only on the first render, so clearing it in the store later does
  // not undo the choice. Null is kept apart because String(null) would give "null", a value that
  // counts as a pick and would block the fallback to the lone connector.
  const [picked, setPicked] = useState<string | null>(
    tempConnectorId === null ? null : String(tempConnectorId),
  );
  // An error thrown while building a pill would otherwise break the whole render; here it is
  // logged and the pill list is left empty.
  const pills = useMemo(() => {
    try {
      return selectedStation ? connectorPills(selectedStation) : [];
    } catch (error) {
      console.warn('the connector pills could not be built', error);
      return [];
    }
  }, [selectedStation]);
  // A station's only connector is the one chosen, unless it is busy.
  const lone = selectedStation?.connectors.length === 1 ? selectedStation.connectors[0] : null;
  // One free connector C1 gives "C1"; one busy connector gives null; two connectors give null even
  // if just one of them is free, as lone is then null already.
  const only = lone && !isConnectorBusy(lone) ? lone.id : null;
  // A pick wins over the lone connector. With neither, selected is null, and the start buttons
  // pass that null on as connectorID.
  const selected = picked ?? only;

  // Leaving the checkout forgets the connector it was opened with.
  useEffect(() => () => void resetTempConnectorId(), [resetTempConnectorId]);

  // Recorded as the checkout opens and again each time the connector changes.
  useEffect(() => {
    // The effect depends on selected, not on picked. Tapping a lone connector that is already
    // chosen moves picked from null to "C1" but leaves selected at "C1", so no second event is
    // recorded.
    Analytics.setEvent(RovevEvent.CHECKOUT);
  }, [selected]);

  // Decides whether the phone bill button is drawn. The operator and its services are read without
  // a check, even when no station is selected, so the user record must have them.
  const phoneBill = useMemo(
    () => user.chargeOperator.services.includes(VantoroServices.ROVEV),
    [user.chargeOperator.services],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without a station.
  if (!selectedStation) return null;
  const { name, description, status, info } = selectedStation;
  // The three ways to start differ only in the request: the main button sends the connector alone,
  // the partner button adds the partner, and the phone bill button adds the MOBILE charge source.
  // The status badge appears only for a station that is not free and has a label.
  return (
    <>
      <InfoMessagesManager event={InfoMessageEvent.CHECKOUT_ROVEV} />
      <ScrollableContainer withPadding>
        <Wrap data-testid="rovev-checkout">
          <TitleWrap>
            <MainTitle compact title={name} />
            {description ? <p className="rovev-subtitle">{description}</p> : null}
            <MapIcon
              type="button"
              onClick={() => showMapOverlay(name, description)}
              data-testid="rovev-map-button"
            >
              <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: MAP }} />
              {__('parking.text.map')}
            </MapIcon>
          </TitleWrap>
          <MainUI>
            <Title>
              {__('rovev.chooseConnector')}
              {status.type !== StationStatus.FREE && status.label ? (
                <Badge color={BadgeColor.GREY}>{status.label}</Badge>
              ) : null}
            </Title>
            <PillGrid>
              <Pills
                pills={pills}
                activeID={selected ?? undefined}
                onClick={(pill) => setPicked(pill.id)}
                compact
                withSpacing
                activeWithBorder
                fatBorder
              />
            </PillGrid>
            {info ? <Legal body={info} large alignLeft /> : null}
            <MainButton
              title={__('rovev.beginCharging')}
              style={{ marginTop: 40 }}
              onClick={() => startCharging({ connectorID: selected })}
            />
            <PaymentPartnerButton
              service={VantoroServices.ROVEV}
              onClick={(partner) => startCharging({ connectorID: selected, partner })}
            />
            {phoneBill ? (
              <MainButton
                secondary
                compact
                legacyButton
                title={__('addToPhone', {
                  carrier: user.chargeOperator.name,
                  commission: ParseUtils.parsePrice(commission),
                })}
                onClick={() => startCharging({ connectorID: selected, chargeSource: 'MOBILE' })}
              />
            ) : null}
          </MainUI>
          <Legal body={__('rovev.legal')} />
        </Wrap>
      </ScrollableContainer>
    </>
  );
}

/**
 * The tests render this store-bound version; the named export takes its props directly.
 */
export default connector(RovevCheckout);
