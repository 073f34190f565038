/*
 * Guards the deletion of a profile behind a typed phone number, compared with the account's number
 * from the store. Submitting the form either answers true on a match or marks the field and keeps
 * the alert open. The keep button and the layer's dismissal both answer false.
 */
import { useId, useState, type FormEvent } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { AlertViewProps } from '../../viewRegistries';
import { __ } from '../../../i18n';
import type { RootState } from '../../../reducers';
import { SafeHtml } from '../../misc/SafeHtml';
import {
  ButtonStack,
  Field,
  FieldError,
  FieldLabel,
  PrimaryButton,
  SecondaryButton,
  TextInput,
} from '../AlertButtons.styles';
import { AlertLayer } from '../AlertLayer';
import { Body, Title, Wrap } from '../dialog/Dialog.css';

/** A phone number as digits, without the country's calling code. */
function phoneDigits(text: string): string {
  // Non-digits go first, so the prefix is found however the number is spaced: "+371 1234 5678"
  // becomes 37112345678, then 12345678. The prefix is cut only when exactly eight digits follow,
  // so an eight-digit number such as 37112345 stays whole.
  return text.replace(/\D/g, '').replace(/^(00)?371(?=\d{8}$)/, '');
}

/** Whether the number typed is the account's own. */
export function isAccountNumber(typed: string, account: string): boolean {
  const own = phoneDigits(account);
  // Without the empty check, an account with no digits in its number would match an empty field.
  return own !== '' && phoneDigits(typed) === own;
}

const mapStateToProps = (state: RootState) => ({ accountNumber: state.userState.user.number });

const connector = connect(mapStateToProps);

type Props = AlertViewProps & ConnectedProps<typeof connector>;

/**
 * CONFIRM_PROFILE_DELETE: the account goes only when the user types its phone number; answers
 * true then, false when the user keeps the account.
 */
function DeleteProfileConfirm({ answer, accountNumber }: Props) {
  const titleId = useId();
  const bodyId = useId();
  const inputId = useId();
  const errorId = useId();
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);

  const submit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would load a page and drop the alert.
    event.preventDefault();
    // A mismatch returns before `answer`, so the alert stays open for another try.
    if (!isAccountNumber(typed, accountNumber)) {
      setWrong(true);
      return;
    }
    answer(true);
  };
  const keep = () => answer(false);

  // `Wrap` is rendered as a form so that Enter in the field also reaches `submit`. The focus mark
  // is on the keep button, the choice that deletes nothing.
  return (
    <AlertLayer role="alertdialog" labelledBy={titleId} describedBy={bodyId} onDismiss={keep}>
      <Wrap as="form" onSubmit={submit} noValidate>
        <Title id={titleId}>{__('user.details.deleteAccountConfirmTitle')}</Title>
        <SafeHtml as={Body} id={bodyId} html={__('user.details.deleteAccountConfirmBody')} />
        <Field>
          <FieldLabel htmlFor={inputId}>{__('user.details.deleteAccountInputLabel')}</FieldLabel>
          <TextInput
            id={inputId}
            name="phone"
            type="tel"
            inputMode="tel"
            autoComplete="off"
            value={typed}
            $invalid={wrong}
            aria-invalid={wrong}
            aria-describedby={wrong ? errorId : undefined}
            onChange={(event) => {
              setTyped(event.target.value);
              // Any edit clears the error, which returns only if the next submit fails too.
              setWrong(false);
            }}
          />
          {wrong ? (
            <FieldError id={errorId}>{__('user.details.deleteAccountInputWrongPhoneNumber')}</FieldError>
          ) : null}
        </Field>
        <ButtonStack>
          <SecondaryButton type="button" onClick={keep} data-autofocus>
            {__('user.details.deleteAccountNoButton')}
          </SecondaryButton>
          <PrimaryButton type="submit">{__('user.details.deleteAccountYesButton')}</PrimaryButton>
        </ButtonStack>
      </Wrap>
    </AlertLayer>
  );
}

export default connector(DeleteProfileConfirm);
