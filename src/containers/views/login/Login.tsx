import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { authorize } from '../../../actions/login/authorize';
import { askZonesOnSignIn } from '../../../actions/login/zonesAhead';
import type { AppDispatch } from '../../../actions/types';
import { settings } from '../../../config/settings';
import { __ } from '../../../i18n';
import type { RootState } from '../../../reducers';
import { whenPainted } from '../../../utils/dom/whenPainted';
import { loadShell, preloadSignedInApp, preloadSignedInLaterNow } from '../../app/chunks';
import { LogoMark } from '../../app/LogoMark';
import { preloadModule } from '../../../utils/lazyView';
import { normalizePhone } from '../../../utils/phoneNumber';
import {
  Brand,
  ErrorBox,
  ErrorText,
  ErrorTitle,
  Field,
  FieldError,
  FieldHint,
  Form,
  Input,
  Label,
  OfflineNote,
  Screen,
  SubmitButton,
} from './Login.styles';
import { VisuallyHidden } from '../../../components/misc/VisuallyHidden';

type Failure = { kind: 'refused'; message: string } | { kind: 'network' } | { kind: 'storage' };

interface FieldErrors {
  phone?: string;
  password?: string;
}

const mapStateToProps = (state: RootState) => ({ offline: state.app.offline });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The request goes out at the tap; the rest of the sign-in comes with the shell's chunk, fetched
  // once this screen is painted, and takes up its answer. The zone list is asked for as soon as
  // the answer gives a login, so the parking home finds it when its code has come.
  signIn: (phone: string, password: string) => {
    const reply = authorize(phone, password);
    dispatch(askZonesOnSignIn(phone, reply));
    // Accepted, the user is on the way in: what the first minute needs beyond the home comes now.
    void reply.then((result) => {
      if (result.successful) preloadSignedInLaterNow();
    });
    return preloadModule(loadShell).then(({ LoginActions }) =>
      dispatch(LoginActions.signIn(phone, password, reply)),
    );
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

function validate(phone: string, password: string): FieldErrors {
  const errors: FieldErrors = {};
  if (!normalizePhone(phone)) errors.phone = 'login.noPhoneNr';
  if (!password) errors.password = 'login.noPassword';
  return errors;
}

/** Fetches the shell (the sign-in's own code) and the signed-in app; each only once. */
function preloadForSignIn(): void {
  preloadModule(loadShell).catch(() => undefined);
  void preloadSignedInApp();
}

/** The sign-in screen: phone number and password. */
function Login({ offline, signIn }: ConnectedProps<typeof connector>) {
  const ids = useId();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [failure, setFailure] = useState<Failure | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Guards against a second submit in the same tick, before the disabled button is drawn.
  const inFlight = useRef(false);
  const phoneInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  // A successful sign-in replaces this screen before the request's promise settles.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A frame after this screen has painted and answers, not once the page idles: a sign-in filled
  // in at once (a saved password) finds the signed-in app's code already on its way.
  useEffect(() => whenPainted(preloadForSignIn, 2), []);

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (inFlight.current) return;
    const errors = validate(phone, password);
    setFieldErrors(errors);
    setFailure(null);
    if (errors.phone || errors.password) {
      (errors.phone ? phoneInput : passwordInput).current?.focus();
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    const result = await signIn(phone, password).catch(() => null);
    inFlight.current = false;
    if (!mounted.current) return;
    setSubmitting(false);
    if (!result) setFailure({ kind: 'network' });
    else if (!result.successful) {
      setFailure(
        result.storageError
          ? { kind: 'storage' }
          : result.networkError
            ? { kind: 'network' }
            : { kind: 'refused', message: result.message },
      );
    }
  };

  const phoneErrorId = `${ids}-phone-error`;
  const phoneHintId = `${ids}-phone-hint`;
  const passwordErrorId = `${ids}-password-error`;

  return (
    <Screen>
      {/* The logo stands for the heading on screen. */}
      <VisuallyHidden as="h1">{__('login.login')}</VisuallyHidden>
      <Brand>
        <LogoMark size={64} />
      </Brand>
      <Form noValidate onSubmit={onSubmit}>
        <Field>
          <Label htmlFor={`${ids}-phone`}>{__('login.telNr')}</Label>
          <Input
            ref={phoneInput}
            id={`${ids}-phone`}
            name="phone"
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            value={phone}
            $invalid={!!fieldErrors.phone}
            aria-invalid={!!fieldErrors.phone}
            aria-describedby={fieldErrors.phone ? `${phoneHintId} ${phoneErrorId}` : phoneHintId}
            onChange={(event) => {
              setPhone(event.target.value);
              setFieldErrors((current) => ({ ...current, phone: undefined }));
            }}
          />
          <FieldHint id={phoneHintId}>{__('ui.phoneHint')}</FieldHint>
          {fieldErrors.phone ? <FieldError id={phoneErrorId}>{__(fieldErrors.phone)}</FieldError> : null}
        </Field>
        <Field>
          <Label htmlFor={`${ids}-password`}>{__('login.password')}</Label>
          <Input
            ref={passwordInput}
            id={`${ids}-password`}
            name="password"
            type="password"
            autoComplete="current-password"
            value={password}
            $invalid={!!fieldErrors.password}
            aria-invalid={!!fieldErrors.password}
            aria-describedby={fieldErrors.password ? passwordErrorId : undefined}
            onChange={(event) => {
              setPassword(event.target.value);
              setFieldErrors((current) => ({ ...current, password: undefined }));
              // A password typed (or filled in) says a sign-in is near: its code is fetched now
              // if it is not on its way yet.
              preloadForSignIn();
            }}
          />
          {fieldErrors.password ? (
            <FieldError id={passwordErrorId}>{__(fieldErrors.password)}</FieldError>
          ) : null}
        </Field>
        {failure ? (
          <ErrorBox role="alert">
            {failure.kind === 'network' ? (
              <ErrorText>{__('actions.connectionError')}</ErrorText>
            ) : failure.kind === 'storage' ? (
              <ErrorText>{__('ui.storageFailed')}</ErrorText>
            ) : (
              <>
                <ErrorTitle>{__('login.authErrorTitle')}</ErrorTitle>
                {failure.message ? (
                  // The back-end's text is shown as text, whatever it holds.
                  <ErrorText>{failure.message}</ErrorText>
                ) : (
                  // Our own text with its call link; the number in it is escaped by the lookup.
                  <ErrorText
                    dangerouslySetInnerHTML={{
                      __html: __('login.authErrorBody', { serviceNr: settings.serviceNumber }),
                    }}
                  />
                )}
              </>
            )}
          </ErrorBox>
        ) : null}
        <SubmitButton type="submit" disabled={submitting} aria-busy={submitting}>
          {__('login.login')}
        </SubmitButton>
        {offline ? <OfflineNote role="status">{__('actions.offline')}</OfflineNote> : null}
      </Form>
    </Screen>
  );
}

export default connector(Login);
