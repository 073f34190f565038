/*
 * Shows the legal documents above a form for the user's consents. The stored record enters through
 * connect, useConsentForm holds the ticks and the sending and failed states, and Save dispatches
 * the update. A successful save triggers the saved note; a refused one shows an alert and leaves
 * the ticks alone. Until the first tick, the boxes follow whatever record the store holds.
 */
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch } from '../../../../actions/types';
import UserActions from '../../../../actions/UserActions';
import type { GdprPermissions } from '../../../../api/UserApi';
import { MainButton } from '../../../../components/buttons/MainButton';
import { MainTitle } from '../../../../components/layout/MainTitle';
import { Legal } from '../../../../components/misc/Legal';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { Actions, Failure, Screen, Section, SectionTitle } from '../menu/AccountScreen.styles';
import { SavedNote, useSavedNote } from '../menu/SavedNote';
import { ConsentChoices, useConsentForm } from './ConsentChoices';

/** The documents listed, each a link in its text. */
const DOCUMENTS = [
  'user.dataProcessing.items.privacyPolicy',
  'user.dataProcessing.items.privateAgreement',
  'user.dataProcessing.items.businessAgreement',
  'user.dataProcessing.items.usagePolicy',
  'user.dataProcessing.items.cookiePolicy',
] as const;

const mapStateToProps = (state: RootState) => ({
  permissions: state.userState.user.gdprPermisisons,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // No completion callback is passed, as this screen stays open after a save; the promise's
  // boolean alone tells the form how it went.
  save: (permissions: GdprPermissions) => dispatch(UserActions.updateGdprPermissions(permissions)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The legal documents and the consents to personalised offers. */
export function DataProcessing({ permissions, save }: ConnectedProps<typeof connector>) {
  const { saved, markSaved } = useSavedNote();
  // markSaved runs only when save resolves to true, so the note and the alert cannot both result
  // from the same try. On a refusal, failed turns true and the choices stay as ticked.
  const { choices, setChoices, failed, sending, submit } = useConsentForm(permissions, save, markSaved);
  return (
    <Screen data-testid="data-processing">
      <MainTitle title={__('user.dataProcessing.title')} compact />
      <Section>
        {DOCUMENTS.map((key) => (
          // Links open through the page viewer, never in the app's own page.
          <Legal key={key} body={__(key)} alignLeft large />
        ))}
      </Section>
      <Section>
        <SectionTitle>{__('user.dataProcessing.items.vantoroPromotion')}</SectionTitle>
        <Legal body={__('user.dataProcessing.manager.info')} alignLeft noPadding />
        <ConsentChoices value={choices} onChange={setChoices} />
        {failed ? <Failure role="alert">{__('warnings.generaRequestErrorTitle')}</Failure> : null}
      </Section>
      <Actions>
        <MainButton title={__('misc.save')} preload={sending ? '' : null} onClick={() => void submit()} />
        <SavedNote saved={saved} testId="data-processing-saved" />
      </Actions>
    </Screen>
  );
}

/**
 * The connected component takes no props from its parent: the record and the save function both
 * come from the store.
 */
export default connector(DataProcessing);
