/*
 * Shows a dialog with one radio row per matching country from the store and answers whoever opened
 * it. The list is filtered by the service named in the dialog's data, and the row whose code
 * equals the preselected country's is checked. The component keeps no choice of its own: a pick
 * goes straight to answer as the whole record.
 */
import { useId } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { AlertButtonControl } from '../../../../components/alerts/AlertButtonControl';
import { AlertLayer } from '../../../../components/alerts/AlertLayer';
import { alertText } from '../../../../components/alerts/alertText';
import { Body, Title, Wrap } from '../../../../components/alerts/dialog/Dialog.css';
import { RadioButton } from '../../../../components/form/RadioButton';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { __ } from '../../../../i18n';
import { isRecord } from '../../../../models/parse';
import type { RootState } from '../../../../reducers';
import { escapeHtml } from '../../../../utils/escapeHtml';
import type { AlertViewProps } from '../../../../components/viewRegistries';
import { countryOptions } from './countryName';
import { CountryChoices } from './ZoneSearch.styles';

const mapStateToProps = (state: RootState) => ({ countries: state.systemState.countries });

const connector = connect(mapStateToProps);

type Props = AlertViewProps & ConnectedProps<typeof connector>;

/**
 * SYSTEM_CHANGE_COUNTRY: the countries that offer the asked service, the current one marked. A
 * pick answers that country's record; closing answers null, so the caller is never left waiting.
 */
function ChangeCountry({ data, body, countries, answer }: Props) {
  const titleId = useId();
  const bodyId = useId();
  // Shared by the radios, which makes them one group; it is generated, so they do not join a group
  // elsewhere on the page.
  const name = useId();
  const service = typeof data?.service === 'string' ? data.service : '';
  // Undefined when no country record is given; option ids are strings, so no radio is checked
  // then. Codes are compared exactly, letter case included.
  const preselected = isRecord(data?.preselectedCountry) ? data.preselectedCountry.code : undefined;
  // Text in the data wins over the body prop. If the result is empty, both the body element and
  // the reference to it are left out.
  const text = alertText(typeof data?.body === 'string' ? data.body : body);
  const options = countryOptions(countries, service);
  const dismiss = () => answer(null);

  return (
    <AlertLayer labelledBy={titleId} describedBy={text ? bodyId : undefined} onDismiss={dismiss}>
      <Wrap data-testid="change-country">
        <Title id={titleId}>{__('system.changeCountryOverlayTitle')}</Title>
        {text ? <SafeHtml as={Body} id={bodyId} html={text} /> : null}
        <CountryChoices role="radiogroup" aria-labelledby={titleId}>
          {options.map((option) => (
            // The click, not the change: a tap on the country already marked answers it too.
            <div
              key={option.id}
              onClick={(event) => {
                // Clicks bubble up to this row. A click on a label makes the browser click its
                // input as well, so counting only clicks on the input gives one answer per tap,
                // not two.
                if (event.target instanceof HTMLInputElement) answer(option.record);
              }}
            >
              <RadioButton
                name={name}
                value={option.id}
                label={escapeHtml(option.name)}
                isLabelFirst
                center
                isChecked={option.id === preselected}
              />
            </div>
          ))}
        </CountryChoices>
        <AlertButtonControl button={{ title: __('misc.close') }} variant="secondary" onPress={dismiss} />
      </Wrap>
    </AlertLayer>
  );
}

export default connector(ChangeCountry);
