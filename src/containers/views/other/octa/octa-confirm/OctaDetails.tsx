/*
 * Collects what a purchase needs and dispatches it. Until the user is verified it offers just the
 * authentication button; afterwards the verified person fills the read-only name and code, while
 * the e-mail stays editable. Form values live in the reducer from detailsForm, and ticked consents
 * and the error flag in local state. Continue turns the error marks on, checks the fields and then
 * builds the request; the result of the dispatch is not awaited here.
 */
import { useEffect, useReducer, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import OctaActions, { type OctaPurchaseRequest } from '../../../../../actions/OctaActions';
import type { AppDispatch } from '../../../../../actions/types';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { CheckboxRegular } from '../../../../../components/form/CheckboxRegular';
import { InputSimple } from '../../../../../components/inputs/InputSimple';
import { Legal } from '../../../../../components/misc/Legal';
import { SafeHtml } from '../../../../../components/misc/SafeHtml';
import { __, __exists } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';
import { selectConfirmConsents, selectConfirmedOffer } from '../../../../../selectors/octa';
import Utils from '../../../../../utils/Utils';
import { DetailsChange, fullName, stateReducer } from './detailsForm';
import { OctaChargeNote } from './OctaChargeNote';
import { AuthHeading, ConsentDetails, DetailsWrap } from './OctaConfirm.styles';

/** A consent's text: a dictionary key where it is one, else the text as the server sent it. */
const consentText = (text: string): string => (__exists(text) ? __(text) : text);

const mapStateToProps = (state: RootState) => ({
  user: state.userState.user,
  consents: selectConfirmConsents(state),
  offer: selectConfirmedOffer(state),
  kind: state.octaState.confirm.kind,
});
/**
 * Both thunks are started and their results dropped with void, so the component learns of any
 * outcome through the store.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  purchase: (request: OctaPurchaseRequest) => void dispatch(OctaActions.purchase(request)),
  initAuth: () => void dispatch(OctaActions.initAuth()),
});
const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The buyer's details: after the identity check, the consents of the chosen payment kind, the
 * verified name and person code, the e-mail and Continue; before it, only the way to authenticate.
 */
export function OctaDetails({
  user,
  consents,
  offer,
  kind,
  purchase,
  initAuth,
}: ConnectedProps<typeof connector>) {
  // An authorised person counts only while the user is verified; otherwise the form is filled with
  // empty names and code.
  const person = user.isVerified ? user.lastAuthorizedPerson : null;
  // The initialiser runs on mount alone, so a later person has to come in through SET_PERSON. The
  // account's e-mail has its whitespace removed here, as the reducer does for typed text, so both
  // sources follow one rule.
  const [form, change] = useReducer(stateReducer, undefined, () => ({
    firstName: person?.firstName ?? '',
    lastName: person?.lastName ?? '',
    personCode: person?.personCode ?? '',
    email: Utils.removeWhitespace(user.email),
  }));
  // Stays false until the first Continue, so empty fields are not marked before the user has tried
  // to go on.
  const [showErrors, setShowErrors] = useState(false);
  // Holds positions in the consents list, not ids. The change handler removes an index before
  // adding it, so none appears twice and the length can be compared with the number of consents.
  const [ticked, setTicked] = useState<number[]>([]);
  // Serves as the effect's dependency in place of the person object, so a new object with the same
  // code does not reset the form.
  const code = person?.personCode ?? '';
  useEffect(() => {
    // A new identity check brings its person.
    change({ type: DetailsChange.SET_PERSON, person });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, user.isVerified]);

  // This return must stay below the hooks above, since the verified state can change between
  // renders.
  if (!user.isVerified) {
    return (
      <DetailsWrap data-testid="octa-details" data-verified="false">
        <AuthHeading>{__('octa.initPurchase.authToPurchase')}</AuthHeading>
        <MainButton
          smallerWidth
          style={{ marginTop: 20 }}
          title={__('user.details.authenticateNow')}
          onClick={initAuth}
        />
      </DetailsWrap>
    );
  }

  // Empty parts are left out, so "Anna" and "" give "Anna" without a trailing space. One name part
  // is thus enough to pass the check in submit.
  const name = fullName(form);
  // Worked out anew on each render, so after a failed Continue the mark on the e-mail goes as soon
  // as the typed text becomes valid.
  const emailValid = Utils.validateEmail(form.email);
  const submit = () => {
    // Set before the check, so that a refused submit shows which fields stopped it.
    setShowErrors(true);
    // An e-mail that fails the check is marked and nothing is sent.
    if (!name || !form.personCode || !form.email || !emailValid) return;
    // The names go out separately, not as the joined text on screen. Unticked consents do not stop
    // the call; they travel as legalAgree. With two consents and ticked [1] it is 1 === 2, so
    // false; with no consents it is 0 === 0, so true.
    purchase({
      personCode: form.personCode,
      email: form.email,
      name: form.firstName,
      surname: form.lastName,
      legalAgree: ticked.length === consents.length,
    });
  };

  // A consent's key joins its kind with its position, so two consents of the same kind still get
  // different keys. The charge note needs both an offer and a kind, and a card counts as paying
  // only when there is one and it has not expired.
  return (
    <DetailsWrap data-testid="octa-details" data-verified="true">
      {consents.map((consent, index) => (
        <div key={`${consent.kind}-${index}`}>
          <CheckboxRegular
            label={consentText(consent.subject)}
            isChecked={ticked.includes(index)}
            checkboxInfront
            noBorder
            alignTop
            labelUiStyle={{ paddingTop: 15 }}
            onChange={(checked) =>
              setTicked((now) => [...now.filter((entry) => entry !== index), ...(checked ? [index] : [])])
            }
          />
          <SafeHtml as={ConsentDetails} html={consentText(consent.details)} />
        </div>
      ))}
      <InputSimple
        label={__('user.details.nameSurname')}
        value={name}
        readOnly
        valid={!(showErrors && !name)}
      />
      <InputSimple
        label={__('user.details.personCode')}
        value={form.personCode}
        readOnly
        valid={!(showErrors && !form.personCode)}
      />
      <Legal body={__('octa.initPurchase.authToChangeDetails')} alignLeft />
      <MainButton secondary smallerWidth title={__('user.details.authenticateNow')} onClick={initAuth} />
      <InputSimple
        label={__('user.details.email')}
        value={form.email}
        type="email"
        inputMode="email"
        name="email"
        valid={!(showErrors && !emailValid)}
        onChange={(text) => change({ type: DetailsChange.SET_EMAIL, email: text })}
      />
      {offer && kind ? (
        <OctaChargeNote
          offer={offer}
          kind={kind}
          credit={user.credit}
          cardPays={user.hasCard && !user.isPaymentCardExpired}
        />
      ) : null}
      <MainButton smallerWidth style={{ marginTop: 20 }} title={__('misc.continue')} onClick={submit} />
    </DetailsWrap>
  );
}

export default connector(OctaDetails);
