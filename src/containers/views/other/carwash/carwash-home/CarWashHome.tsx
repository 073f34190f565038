/*
 * Lists car washes from the store in three ways and starts the checkout from whichever row or
 * button is pressed. Each route dispatches the same action with a car wash id and a source that
 * tells the routes apart. The source matters later: the checkout takes over the previous stand and
 * plate when it was reached through the last purchase. Refreshing the nearest list calls its
 * action directly instead of going through the mapped dispatch, and the component reads the
 * nearest car washes from the store.
 */
import { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import CarWashActions from '../../../../../actions/CarWashActions';
import type { AppDispatch } from '../../../../../actions/types';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { MainTitle } from '../../../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { OtherMenuList } from '../../../../../components/lists/OtherMenuList';
import Svg from '../../../../../components/svg/Svg';
import { CarwashInitSource, PutoEvent } from '../../../../../constants/Constants';
import { InfoMessageEvent } from '../../../../../constants/InfoMessageEvent';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';
import Analytics from '../../../../../utils/Analytics';
import { escapeHtml } from '../../../../../utils/escapeHtml';
import Maps from '../../../../../utils/Maps';
import ParseUtils from '../../../../../utils/ParseUtils';
import InfoMessagesManager from '../../../../common-ui/info-messages-manager/InfoMessagesManager';
import NearestLocations from '../../../../common-ui/nearest-locations/NearestLocations';
import { LastTransactionWrap, MainUIWrap, Wrap } from './CarWashHome.styles';

/**
 * Built once when the module loads and shared by all renders.
 */
const CAR_WASH_PICTURE = Svg.car(40);

const mapStateToProps = (state: RootState) => ({
  carWashes: state.carWashState.carWashes,
  nearestCarWashes: state.carWashState.nearestCarWashes,
  lastTransaction: state.carWashState.lastTransaction,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The source has to match the route taken, since a purchase opened from a list with the Last
  // source could bring an earlier stand and plate along.
  initCheckout: (choice: { carWashId: string; source: CarwashInitSource }) =>
    dispatch(CarWashActions.checkout(choice)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The car wash's home: the last purchase to buy again, the nearest car washes and all of them. */
export function CarWashHome({
  carWashes,
  nearestCarWashes,
  lastTransaction,
  initCheckout,
}: ConnectedProps<typeof connector>) {
  const [withInfoMessage, setWithInfoMessage] = useState(false);
  // Reports the opening once per mount; new store data re-renders the page without sending it
  // again.
  useEffect(() => {
    Analytics.setEvent(PutoEvent.OPEN);
  }, []);

  // The transaction holds just the car wash id, so the name has to be found in the loaded list.
  // Without a transaction, or when the id is not in the list, this is null and the whole
  // last-purchase panel is left out.
  const lastCarWash = lastTransaction
    ? (carWashes.find((carWash) => carWash.id === lastTransaction.carWashId) ?? null)
    : null;
  // Shared by the panel's row and its button, so both start the same checkout. The null check also
  // narrows the type for the call.
  const again = () =>
    lastCarWash && initCheckout({ carWashId: lastCarWash.id, source: CarwashInitSource.Last });

  // Subtitles may carry markup, as the bold distance shows, so the data put into them is escaped
  // piece by piece while the strong tags stay outside the escaping; escaping the finished string
  // would show the tags as text. Empty parts are filtered out before joining, so a purchase of 100
  // cents without display data reads as the price alone, with no trailing comma. Row ids are
  // turned into strings because the checkout action expects a string. The bottom padding grows to
  // 200 while an info message is reported.
  return (
    <ScrollableContainer withPadding style={withInfoMessage ? { paddingBottom: 200 } : undefined}>
      <Wrap data-testid="carwash-home">
        <InfoMessagesManager event={InfoMessageEvent.OPEN_PUTO} hasInfoMessage={setWithInfoMessage} />
        <MainTitle compact title={__('carWash.mainHomeTitle', { carWash: 'PUTO' })} />
        {lastCarWash && lastTransaction ? (
          <LastTransactionWrap data-testid="carwash-last">
            <OtherMenuList
              title={__('carWash.lastPurchase')}
              list={[
                {
                  id: 'last',
                  title: lastCarWash.name,
                  subtitle: escapeHtml(
                    [ParseUtils.parsePriceEuro(lastTransaction.amount), lastTransaction.displayData]
                      .filter(Boolean)
                      .join(', '),
                  ),
                  icon: CAR_WASH_PICTURE,
                  backgroundContain: true,
                },
              ]}
              onClick={again}
            />
            <MainButton smallerWidth title={__('carWash.purchaseAgain')} onClick={again} />
          </LastTransactionWrap>
        ) : null}
        <MainUIWrap>
          <NearestLocations
            header={__('carWash.nearestCarWashesTitle')}
            isLoading={false}
            locationsFound={nearestCarWashes.length > 0}
            doublecheckLocationWarning={__('carWash.GPSDisclaimer')}
            noLocationsWarning={__('carWash.couldNotCalculateNearestCarWash')}
            style={{ minHeight: 145 }}
            onRefreshClick={() => CarWashActions.calculateNearestServices()}
          >
            {() => (
              <OtherMenuList
                noSpace
                list={nearestCarWashes.map((carWash) => ({
                  id: carWash.id,
                  title: carWash.name,
                  subtitle: `${escapeHtml(carWash.address)}, <strong>${escapeHtml(Maps.parseKmToMeters(carWash.distance))}</strong>`,
                }))}
                onClick={(row) =>
                  initCheckout({ carWashId: String(row.id), source: CarwashInitSource.Nearest })
                }
              />
            )}
          </NearestLocations>
        </MainUIWrap>
        <OtherMenuList
          title={__('carWash.allCarWashesTitle')}
          list={carWashes.map((carWash) => ({
            id: carWash.id,
            title: carWash.name,
            subtitle: escapeHtml(carWash.address),
          }))}
          onClick={(row) => initCheckout({ carWashId: String(row.id), source: CarwashInitSource.List })}
        />
      </Wrap>
    </ScrollableContainer>
  );
}

export default connector(CarWashHome);
