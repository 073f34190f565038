/*
 * Tells the user about the selected car's country of origin, naming its plate, which comes from
 * the store through `connect`. There is nothing to choose: the button and the layer's dismissal
 * both run the same handler, which calls `answer` without a value.
 */
import { useId } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components';
import type { AlertViewProps } from '../../viewRegistries';
import { __ } from '../../../i18n';
import type { RootState } from '../../../reducers';
import { selectSelectedCar } from '../../../selectors/parking';
import { SafeHtml } from '../../misc/SafeHtml';
import { AlertButtonControl } from '../AlertButtonControl';
import { AlertLayer } from '../AlertLayer';
import { alertText } from '../alertText';
import { Body, Title, Wrap } from '../dialog/Dialog.css';

/**
 * The negative top margin eats into the 25px below `Body`, leaving 13px between the two texts.
 */
const Note = styled.div`
  margin: -12px 0 22px;
  font-size: 13px;
  line-height: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

const mapStateToProps = (state: RootState) => {
  // Without a selected car the plate is an empty string, so the text below still gets a string for
  // `carNumber`.
  return { plate: selectSelectedCar(state)?.number ?? '' };
};

const connector = connect(mapStateToProps);

type Props = AlertViewProps & ConnectedProps<typeof connector>;

/**
 * CAR_COUNTRY_ORIGIN_CONFIRM: the city takes the payment only once it knows where the selected
 * car is registered; the parking start stops here and tells the user so.
 */
function CarCountryOrigin({ viewTitle, answer, plate }: Props) {
  const titleId = useId();
  const bodyId = useId();
  // `||` also replaces an empty title, not only an absent one, so the layer's label has text to
  // point at.
  const title = alertText(viewTitle) || __('parking.text.carCountryOrigin');
  const close = () => answer();
  return (
    <AlertLayer role="alertdialog" labelledBy={titleId} describedBy={bodyId} onDismiss={close}>
      <Wrap>
        <SafeHtml as={Title} id={titleId} html={title} />
        <SafeHtml
          as={Body}
          id={bodyId}
          html={__('parking.warning.beforePaymentProvideCarCountryOrigin', { carNumber: plate })}
        />
        <SafeHtml as={Note} html={__('parking.text.carCountryOriginInfo')} />
        <AlertButtonControl button={{ title: __('misc.understood') }} onPress={close} autoFocus />
      </Wrap>
    </AlertLayer>
  );
}

/**
 * The connected component must be the one exported, since the plain one would get no `plate`.
 */
export default connector(CarCountryOrigin);
