/*
 * Draws the account's data as rows from the store's user and turns each tap into a dispatched
 * action. It keeps no copy of the user: a changed name, language or personal code shows once the
 * store holds it. Name and e-mail are edited in overlays opened by their id, while the personal
 * code is typed in place. Once the user has a code, a plain row replaces that form, and the note
 * confirming the save is drawn after either of them.
 */
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch } from '../../../../actions/types';
import UserActions from '../../../../actions/UserActions';
import { SecondaryButton } from '../../../../components/buttons/SecondaryButton';
import { MainTitle } from '../../../../components/layout/MainTitle';
import Svg from '../../../../components/svg/Svg';
import { Languages, Overlays, type OverlayId } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import {
  EditButton,
  InfoLabel,
  InfoRow,
  InfoValue,
  OptionButton,
  OptionRow,
  Screen,
} from '../menu/AccountScreen.styles';
import { SavedNote, useSavedNote } from '../menu/SavedNote';
import PersonIdSettings from './PersonIdSettings';
import { DeleteAccount } from './Profile.styles';

// The icon set's own markup, drawn once.
const EDIT_ICON = Svg.editPencil(20);

/** The spoken name of each language's button. */
const LANGUAGE_NAMES: Record<string, string> = { lv: 'latvian', en: 'english', ru: 'russian' };

/**
 * The whole user object is passed on, so the profile redraws whenever the reducer puts a new one
 * in place.
 */
const mapStateToProps = (state: RootState) => ({ user: state.userState.user });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Only asks for the overlay; the overlay host draws it, so the edit buttons show nothing unless
  // a host is mounted and the editor is registered.
  edit: (overlay: OverlayId) => dispatch(UserActions.initOverlay(overlay)),
  changeLanguage: (lang: string) => dispatch(UserActions.changeLanguage(lang)),
  // A tap does not delete anything yet: it first leads to an alert, a warning if the account still
  // has credit or a confirmation if it has none.
  deleteAccount: () => dispatch(UserActions.deleteAccount()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The account's own data: phone, name, e-mail, language and personal ID, and its deletion. */
export function Profile({ user, edit, changeLanguage, deleteAccount }: ConnectedProps<typeof connector>) {
  // Builds the pencil button of a row. The icon carries no text, so the label joins the word for
  // editing with the row's caption, and the test id comes from the overlay's id.
  const editable = (overlay: OverlayId, label: string) => (
    <EditButton
      type="button"
      aria-label={`${__('edit')} ${label}`}
      data-testid={`edit-${overlay}`}
      onClick={() => edit(overlay)}
      // The icon set's own markup.
      dangerouslySetInnerHTML={{ __html: EDIT_ICON }}
    />
  );
  // Held here and not in PersonIdSettings, because that form is unmounted as soon as
  // user.personCode is set and the note would disappear with it.
  const { saved, markSaved } = useSavedNote();
  return (
    <Screen data-testid="profile">
      <MainTitle title={__('user.userInfo')} compact />
      <InfoRow>
        <InfoLabel>{__('user.details.phone')}</InfoLabel>
        <InfoValue $breakAnywhere>{user.number}</InfoValue>
      </InfoRow>
      <InfoRow>
        <InfoLabel>{__('user.details.nameSurname')}</InfoLabel>
        <InfoValue $breakAnywhere>
          <span data-testid="profile-name">{user.name}</span>
          {editable(Overlays.USER_INFO_NAME, __('user.details.nameSurname'))}
        </InfoValue>
      </InfoRow>
      <InfoRow>
        <InfoLabel>{__('user.details.email')}</InfoLabel>
        <InfoValue $breakAnywhere>
          <span data-testid="profile-email">{user.email}</span>
          {editable(Overlays.USER_INFO_EMAIL, __('user.details.email'))}
        </InfoValue>
      </InfoRow>
      {user.hasCompany ? (
        <InfoRow>
          <InfoLabel>{__('user.details.company')}</InfoLabel>
          <InfoValue>{__('misc.yes')}</InfoValue>
        </InfoRow>
      ) : null}
      <InfoRow>
        <InfoLabel>{__('user.details.language')}</InfoLabel>
        <InfoValue>
          <OptionRow $gap={6} role="group" aria-label={__('user.details.language')}>
            {Languages.ALL_APP.map((lang) => (
              <OptionButton
                key={lang}
                type="button"
                $square
                $chosen={user.language === lang}
                aria-pressed={user.language === lang}
                // The spoken name starts with the code shown on the button.
                aria-label={`${lang.toUpperCase()} – ${__(LANGUAGE_NAMES[lang] ?? lang)}`}
                onClick={() => {
                  // A tap on the current language sends nothing. The mark follows user.language,
                  // so it moves when the store's user changes and not at the tap.
                  if (user.language !== lang) void changeLanguage(lang);
                }}
              >
                {lang.toUpperCase()}
              </OptionButton>
            ))}
          </OptionRow>
        </InfoValue>
      </InfoRow>
      {user.personCode ? (
        <InfoRow>
          <InfoLabel>{__('user.details.personCode')}</InfoLabel>
          <InfoValue $breakAnywhere>{user.personCode}</InfoValue>
        </InfoRow>
      ) : (
        <PersonIdSettings onSaved={markSaved} />
      )}
      <SavedNote saved={saved} testId="person-id-saved" />
      <DeleteAccount>
        <SecondaryButton onClick={() => void deleteAccount()}>
          {__('user.details.deleteAccountButton')}
        </SecondaryButton>
      </DeleteAccount>
    </Screen>
  );
}

/**
 * The connected component is the default export; the named Profile is the plain one and needs its
 * props handed in.
 */
export default connector(Profile);
