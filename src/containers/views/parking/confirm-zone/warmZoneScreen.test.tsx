import { render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it } from 'vitest';
import { updateThis } from '../../../../actions/types';
import { CarManager } from '../../../../components/parking/managers/CarManager';
import { ParkingPaymentUi } from '../../../../components/parking/ParkingPaymentUi';
import { Actions } from '../../../../constants/Constants';
import { createAppStore } from '../../../../store';
import { testCar } from '../../../../test/cars';
import { Theme } from '../../../../theme/Theme';
import { forgetWarmZoneScreen, warmZoneScreen } from './warmZoneScreen';
import { buildStartButtons } from './connected-parking-payment-ui/startButtons';

/** All the style text styled-components has put into the page so far. */
const styleText = () =>
  [...document.querySelectorAll('style[data-styled]')].map((style) => style.textContent ?? '').join('\n');

afterEach(() => forgetWarmZoneScreen());

describe('drawing the start screen ahead', () => {
  it('leaves no style for the first tap to make: the car tiles of every colour, chosen or not, and the start button', () => {
    const store = createAppStore();
    const cars = [testCar('AB1234', { color: 'white' }), testCar('CD5678', { color: 'green' })];
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, cars));
    warmZoneScreen(store.getState());
    const before = styleText();
    expect(before).not.toBe('');

    const state = store.getState();
    const { buttons } = buildStartButtons({
      zone: null,
      partners: state.userState.paymentPartners,
      chargeOperator: state.userState.user.chargeOperator,
      vstartState: state.app.vstartState,
      isMobile: false,
      onlyStartButton: false,
    });
    render(
      <ThemeProvider theme={Theme}>
        {[0, 1].map((chosen) => (
          <CarManager key={chosen} cars={cars.map((car, id) => ({ ...car, id, selected: id === chosen }))} />
        ))}
        <ParkingPaymentUi buttons={buttons} infoTitle={null} onClick={() => undefined} />
      </ThemeProvider>,
    );
    expect(styleText()).toBe(before);
  });

  it('draws only the colours of cars that came since, and nothing when none did', () => {
    const store = createAppStore();
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [testCar('AB1234', { color: 'red' })]));
    warmZoneScreen(store.getState());
    const first = styleText();
    warmZoneScreen(store.getState());
    expect(styleText()).toBe(first);

    store.dispatch(
      updateThis(Actions.PARKING_UPDATE_CAR_LIST, [
        testCar('AB1234', { color: 'red' }),
        testCar('EF9012', { color: 'yellow' }),
      ]),
    );
    warmZoneScreen(store.getState());
    const later = styleText();
    expect(later.length).toBeGreaterThan(first.length);
    render(
      <ThemeProvider theme={Theme}>
        <CarManager cars={[{ ...testCar('EF9012', { color: 'yellow' }), id: 1, selected: true }]} />
      </ThemeProvider>,
    );
    expect(styleText()).toBe(later);
  });
});
