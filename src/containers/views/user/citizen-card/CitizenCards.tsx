/*
 * Shows the resident cards held in the store and lets the user add or remove them. Cards are
 * loaded when the view mounts, and the list is drawn from the store, so the view keeps no copy to
 * bring up to date. Local state covers the number being typed and whether an empty field is to be
 * marked as an error. Being offline blocks both adding and removing.
 */
import { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import CitizenCardActions from '../../../../actions/CitizenCardActions';
import type { AppDispatch } from '../../../../actions/types';
import { MainButton } from '../../../../components/buttons/MainButton';
import { InputSimple } from '../../../../components/inputs/InputSimple';
import { MainTitle } from '../../../../components/layout/MainTitle';
import { InfoField } from '../../../../components/misc/InfoField';
import { OrderedList } from '../../../../components/misc/OrderedList';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { Svg } from '../../../../components/svg/Svg';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import './citizenCards.css';

/**
 * The offline flag disables the remove buttons, stops onAdd and brings up the notice above the add
 * button.
 */
const mapStateToProps = (state: RootState) => ({
  cards: state.citizenCard.cards,
  offline: state.app.offline,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  load: () => dispatch(CitizenCardActions.loadCards()),
  add: (card: string) => dispatch(CitizenCardActions.addCard(card)),
  // Cards are removed by their number, not by their id.
  remove: (card: string) => dispatch(CitizenCardActions.deleteCard(card)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

// The icon set's own markup, made once.
const TRASH = Svg.trash(22);

/** The resident cards of the account: those added, each removable, and a field to add one. */
export function CitizenCards({ cards, offline, load, add, remove }: ConnectedProps<typeof connector>) {
  const [number, setNumber] = useState('');
  // Stays false until the first try to add, so an empty field is not marked as wrong when the view
  // opens.
  const [validate, setValidate] = useState(false);
  // load is made once by connect, as mapDispatchToProps takes no own props, so re-renders do not
  // fetch the cards again.
  useEffect(() => {
    void load();
  }, [load]);

  const onAdd = async () => {
    // Comes before the checks so that pressing add with an empty field shows the error, offline
    // too.
    setValidate(true);
    if (number === '' || offline) return;
    // The form is reset only when add resolves to a truthy result; otherwise the number stays in
    // the field for another try. Both states are reset together, because an emptied field with
    // validate still true would show the error right after a success.
    if (await add(number)) {
      setNumber('');
      setValidate(false);
    }
  };

  // A card without an id is keyed by its number. Each remove button has the card number in its
  // label, so screen readers can tell the buttons apart. The add button stays enabled offline, and
  // onAdd is what stops the request. Non-digits are stripped on input, so "12-34" is kept as
  // "1234" and text without digits leaves the field empty.
  return (
    <div className="CitizenCards-wrap" data-testid="citizen-cards">
      <MainTitle compact title={__('user.cards.cityCard.myCityCard')} />
      <p className="CitizenCards-text">{__('user.cards.cityCard.benefits')}</p>
      {cards.length > 0 ? (
        <section>
          <h3 className="CitizenCards-heading">{__('user.cards.cityCard.yourAddedCard')}</h3>
          <ul className="CitizenCards-list">
            {cards.map((card) => (
              <li key={card.id || card.number} className="CitizenCards-card">
                <span>
                  <span className="CitizenCards-label">{__('user.cards.cityCard.cardNumber')}</span>
                  <strong>{card.number}</strong>
                </span>
                <button
                  type="button"
                  className="CitizenCards-remove"
                  aria-label={`${__('ui.residentCards.remove')} ${card.number}`}
                  disabled={offline}
                  onClick={() => void remove(card.number)}
                >
                  <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: TRASH }} />
                </button>
              </li>
            ))}
          </ul>
        </section>
      ) : (
        <p className="CitizenCards-text muted">{__('ui.residentCards.none')}</p>
      )}
      <section className="CitizenCards-add">
        <InputSimple
          label={__('user.cards.cityCard.provideYourCardNumber')}
          placeholder={__('user.cards.cityCard.provideCardNumber')}
          value={number}
          inputMode="numeric"
          name="citizen-card"
          autoComplete="off"
          onChange={(text) => setNumber(text.replace(/\D/g, ''))}
          valid={!(validate && number === '')}
          errorMessage={validate && number === '' ? __('user.cards.cityCard.provideCardNumber') : undefined}
        />
        {offline ? <InfoField body={__('warnings.mainOfflinePurchaseTitle')} grayBg /> : null}
        <MainButton
          title={__('user.cards.cityCard.add')}
          style={{ marginTop: 15 }}
          onClick={() => void onAdd()}
        />
        <OrderedList
          style={{ marginTop: 20 }}
          steps={[1, 2, 3].map((step) => __(`user.cards.cityCard.steps.${step}`))}
        />
        <SafeHtml className="CitizenCards-more" html={__('user.cards.cityCard.moreInfoHere')} />
      </section>
    </div>
  );
}

export default connector(CitizenCards);
