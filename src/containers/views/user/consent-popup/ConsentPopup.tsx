/*
 * Asks for the user's consents on a full screen and saves the answer. The stored record comes in
 * as permissions, useConsentForm turns it into editable ticks, and its submit hands them to save,
 * which dispatches the update together with onClose. The alert follows the form's own failed
 * state, so a failure recorded in the store by another screen does not show here.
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
import type { FullScreenViewProps } from '../../../../components/viewRegistries';
import { ConsentChoices, useConsentForm } from '../data-processing/ConsentChoices';
import { Actions, Failure, Screen } from '../menu/AccountScreen.styles';

const mapStateToProps = (state: RootState) => ({
  permissions: state.userState.user.gdprPermisisons,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The action's promise is returned to the form, which awaits it to tell a saved answer from a
  // refused one.
  save: (permissions: GdprPermissions, onDone: () => void) =>
    dispatch(UserActions.updateGdprPermissions(permissions, onDone)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & FullScreenViewProps;

/**
 * The question about personalised offers that the first refresh after start asks a user who has
 * answered none. It closes once the answer is saved; a refused save leaves it open as it was.
 */
export function ConsentPopup({ permissions, save, onClose }: Props) {
  // onClose travels with the action instead of being the form's onSaved, so the action decides
  // when the popup closes. Passing it as onSaved as well would call it a second time.
  const { choices, setChoices, failed, sending, submit } = useConsentForm(permissions, (chosen) =>
    save(chosen, onClose),
  );
  return (
    <Screen data-testid="consent-popup">
      <MainTitle title={__('user.dataProcessing.gdprPoup.mainTitle')} />
      <Legal body={__('user.dataProcessing.gdprPoup.mainInfo')} alignLeft large />
      <ConsentChoices value={choices} onChange={setChoices} />
      {failed ? <Failure role="alert">{__('warnings.generaRequestErrorTitle')}</Failure> : null}
      <Actions>
        <MainButton title={__('misc.save')} preload={sending ? '' : null} onClick={() => void submit()} />
      </Actions>
    </Screen>
  );
}

export default connector(ConsentPopup);
