/*
 * Lists the stands of the car wash held in the store and starts the checkout with the id of the
 * one pressed. The car wash itself is not passed on, so it must already be the current one in the
 * store.
 */
import { connect, type ConnectedProps } from 'react-redux';
import CarWashActions from '../../../../../actions/CarWashActions';
import type { AppDispatch } from '../../../../../actions/types';
import { MainTitle } from '../../../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { OtherMenuList } from '../../../../../components/lists/OtherMenuList';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';
import { selectCurrentCarWash } from '../../../../../selectors/carWash';

const mapStateToProps = (state: RootState) => ({ selectedCarWash: selectCurrentCarWash(state) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The action gets a bare stand id here, whereas the car wash home gives it an object with a car
  // wash id and a source.
  initCheckout: (standId: string) => dispatch(CarWashActions.checkout(standId)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The wash stands of the current car wash; a stand opens the checkout for it. */
export function CarWashStands({ selectedCarWash, initCheckout }: ConnectedProps<typeof connector>) {
  // Without a current car wash the page still renders, with an empty title and an empty list.
  return (
    <ScrollableContainer withPadding>
      <div data-testid="carwash-stands">
        <MainTitle compact title={selectedCarWash?.name ?? ''} />
        <OtherMenuList
          title={__('carWash.chooseStand')}
          list={(selectedCarWash?.stands ?? []).map((stand) => ({
            id: stand.standId,
            title: __('carWash.standTitle', { number: stand.number }),
          }))}
          onClick={(row) => initCheckout(String(row.id))}
        />
      </div>
    </ScrollableContainer>
  );
}

export default connector(CarWashStands);
