/*
 * Draws the account's settings screen and saves a choice at the moment it is made, without a save
 * button. The current values come from the store's userState through the connector, while the
 * primary account and its don't-ask flag live in local state and start blank with each mount. A
 * handler dispatches its action, waits for a truthy outcome and then calls markSaved with the key
 * of its section: 'primary', 'switches' or 'sms'. The SavedNote at the foot of that section reads
 * the same key through savedAt, so the two strings must stay equal.
 */
import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch } from '../../../../actions/types';
import UserActions from '../../../../actions/UserActions';
import { DefaultAccount, type DefaultAccountValue } from '../../../../actions/user/profileSettings';
import { CheckboxRegular } from '../../../../components/form/CheckboxRegular';
import { ToggleSwitch } from '../../../../components/form/ToggleSwitch';
import { Help } from '../../../../components/inputs/Help';
import { MainTitle } from '../../../../components/layout/MainTitle';
import Svg from '../../../../components/svg/Svg';
import { MenuTab } from '../../../../constants/Constants';
import { SavedNote, useSavedNote } from '../menu/SavedNote';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import {
  Caption,
  OptionButton,
  OptionRow,
  Screen,
  Section,
  SectionTitle,
  StickerBar,
  SubLine,
  SwitchRow,
} from '../menu/AccountScreen.styles';

/** The SMS reminder intervals offered, in minutes; 0 sends none. */
export const SMS_REMINDER_INTERVALS = [0, 15, 30, 60] as const;

/** After how many hours the phone reminds of a running parking. */
const LOCAL_REMINDER_HOURS = 2;

// The icon set's own markup, drawn once.
const STICKER_LOGO = Svg.logoClean(24, 'white');

/**
 * The reminder interval becomes text because the buttons compare text: a stored 30 turns into '30'
 * and marks the 30-minute button, while null stays null and marks none. The train e-mail counts as
 * on unless the stored flag is exactly false, so a user without the flag sees the switch on.
 */
const mapStateToProps = (state: RootState) => {
  const { user, isLocalNotificationsEnabled, firebaseUserData } = state.userState;
  return {
    hasCompany: user.hasCompany,
    smsReply: user.sms_reply === null ? null : String(user.sms_reply),
    privateFallbackConfirmed: user.privateFallbackConfirmed,
    localReminders: isLocalNotificationsEnabled,
    trainEmail: firebaseUserData.sendTrainTicketEmail !== false,
  };
};

/**
 * Each prop hands back what dispatch returns. The handlers below depend on that, since they wait
 * for the outcome before they show a saved note; a version with braces and no return would compile
 * to undefined and the note would stay away.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  updatePrimaryAccount: (account: DefaultAccountValue, dontAsk: boolean) =>
    dispatch(UserActions.updatePrimaryAccount(account, dontAsk)),
  updateLocalNotifications: () => dispatch(UserActions.updateLocalNotifications()),
  changeTrainEmail: (flag: boolean) => dispatch(UserActions.changeTrainEmail(flag)),
  confirmPrivateFallback: (value: boolean) => dispatch(UserActions.confirmPrivateFallback(value)),
  // The interval travels as text under the same field name that mapStateToProps reads from the
  // user.
  updateSmsReminder: (interval: string) =>
    dispatch(UserActions.updateSmsReminderSettings({ sms_reply: interval })),
  openStickers: () => dispatch(UserActions.changeView(MenuTab.GET_STICKERS)),
});

/**
 * Kept as a constant of its own so that ConnectedProps can derive the component's props from the
 * two mapping functions; a prop added there is typed here without a second list.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

/** The account's choices: primary account, reminders, train tickets by e-mail, notices. */
export function Settings({
  hasCompany,
  smsReply,
  privateFallbackConfirmed,
  localReminders,
  trainEmail,
  updatePrimaryAccount,
  updateLocalNotifications,
  changeTrainEmail,
  confirmPrivateFallback,
  updateSmsReminder,
  openStickers,
}: ConnectedProps<typeof connector>) {
  // The server tells no primary account back: none is marked until one is saved here.
  const [account, setAccount] = useState<DefaultAccountValue | null>(null);
  // Not read from the store, so the box is unchecked whenever the screen opens.
  const [dontAsk, setDontAsk] = useState(false);
  const { savedAt, markSaved } = useSavedNote();
  // The mark moves only after the save succeeded; a refused save leaves the previous button
  // marked. The flag comes in as an argument instead of being read from dontAsk, because
  // rememberChoice calls this right after setDontAsk, when dontAsk still holds the value of the
  // current render.
  const choosePrimary = async (next: DefaultAccountValue, remember: boolean) => {
    if (await updatePrimaryAccount(next, remember)) {
      setAccount(next);
      markSaved('primary');
    }
  };
  // Takes a plain boolean as well as a promise; Promise.resolve brings both to one path. The three
  // switches share the key 'switches', and with it one note.
  const switched = (done: Promise<boolean> | boolean) =>
    void Promise.resolve(done).then((ok) => {
      if (ok) markSaved('switches');
    });
  const rememberChoice = (checked: boolean) => {
    // The box follows the click at once, whether or not a save comes after it. With a company
    // account already chosen here, ticking the box saves that account again, now with the flag
    // set.
    setDontAsk(checked);
    // Without an account chosen the flag waits for the choice.
    if (account !== null) void choosePrimary(account, checked);
  };
  return (
    <Screen data-testid="settings">
      <MainTitle title={__('user.settings')} compact />
      {hasCompany ? (
        <Section data-testid="primary-account">
          <SectionTitle>{__('user.selectPrimaryAccount')}</SectionTitle>
          <OptionRow role="group" aria-label={__('user.selectPrimaryAccount')}>
            {[
              [DefaultAccount.PRIVATE, 'privateAccount'],
              [DefaultAccount.COMPANY, 'companyAccount'],
            ].map(([value, label]) => (
              <OptionButton
                key={value}
                type="button"
                $chosen={account === value}
                aria-pressed={account === value}
                onClick={() => void choosePrimary(value as DefaultAccountValue, dontAsk)}
              >
                {__(label)}
              </OptionButton>
            ))}
          </OptionRow>
          <CheckboxRegular
            id="primary-account-dont-ask"
            label={__('user.dontAskForPrimaryAccount')}
            isChecked={dontAsk}
            onChange={rememberChoice}
            checkboxInfront
            noBorder
          />
          <SavedNote saved={savedAt('primary')} testId="settings-saved-primary" />
        </Section>
      ) : null}
      <Section>
        <SwitchRow>
          <Caption htmlFor="setting-local-reminders">
            {__('user.localNotifiationsReminder')}
            <SubLine>{__('user.localNotifiationsReminderInfo', { hours: LOCAL_REMINDER_HOURS })}</SubLine>
          </Caption>
          <ToggleSwitch
            id="setting-local-reminders"
            isChecked={localReminders}
            onChange={() => switched(updateLocalNotifications())}
          />
        </SwitchRow>
        <SwitchRow>
          <Caption htmlFor="setting-train-email">{__('user.sendEmailForTrainPurchase')}</Caption>
          <ToggleSwitch
            id="setting-train-email"
            isChecked={trainEmail}
            onChange={(flag) => {
              // The result of this action is not waited for: the plain true passed to switched
              // brings up the note right away.
              changeTrainEmail(flag);
              switched(true);
            }}
          />
        </SwitchRow>
        <SwitchRow>
          <Caption htmlFor="setting-private-fallback">{__('user.dontShowPrivateFallbackAlert')}</Caption>
          <ToggleSwitch
            id="setting-private-fallback"
            isChecked={privateFallbackConfirmed}
            onChange={(value) => switched(confirmPrivateFallback(value))}
          />
        </SwitchRow>
        <SavedNote saved={savedAt('switches')} testId="settings-saved-switches" />
      </Section>
      <Section data-testid="sms-reminders">
        <SectionTitle>
          {__('user.details.smsReminderTitle')}
          <Help body={__('user.details.smsReminderInfo')} />
        </SectionTitle>
        <OptionRow $gap={5} role="group" aria-label={__('user.details.smsReminderTitle')}>
          {SMS_REMINDER_INTERVALS.map((minutes) => {
            // The text form serves as React key, as the value to save and as the side to compare
            // with smsReply.
            const value = String(minutes);
            // With smsReply '15' only the button for 15 is marked. An interval outside the offered
            // list marks no button.
            const chosen = smsReply === value;
            return (
              <OptionButton
                key={value}
                type="button"
                $small
                $chosen={chosen}
                aria-pressed={chosen}
                onClick={() => {
                  // Pressing the marked interval again sends nothing. The mark itself is not set
                  // here: it follows smsReply, so it moves when the store's user changes.
                  if (!chosen)
                    void updateSmsReminder(value).then((ok) => {
                      if (ok) markSaved('sms');
                    });
                }}
              >
                {minutes === 0 ? __('user.dontSend') : `${minutes} ${__('clock.min')}`}
              </OptionButton>
            );
          })}
        </OptionRow>
        <SavedNote saved={savedAt('sms')} testId="settings-saved-sms" />
      </Section>
      <StickerBar type="button" data-testid="order-sticker-bar" onClick={() => void openStickers()}>
        {/* The icon set's own markup. */}
        <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: STICKER_LOGO }} />
        {__('user.stickers.orderVantoroStickers')}
      </StickerBar>
    </Screen>
  );
}

/**
 * The connected form is the default export; the named Settings takes its props directly and needs
 * no store for them.
 */
export default connector(Settings);
