import { useRef, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch } from '../../../../actions/types';
import UserActions from '../../../../actions/UserActions';
import { MainButton } from '../../../../components/buttons/MainButton';
import { InputLight } from '../../../../components/inputs/InputLight';
import { Legal } from '../../../../components/misc/Legal';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import Svg from '../../../../components/svg/Svg';
import { __ } from '../../../../i18n';
import { HalfButtons } from '../menu/AccountScreen.styles';
import { PersonIdHeader, PersonIdTitle, PersonIdWrap } from './Profile.styles';

/** Six digits, an optional dash and five digits, as the identity check takes a code. */
const PERSON_CODE = /^\d{6}-?\d{5}$/;

// The icon set's own markup, drawn once.
const LOCK_ICON = Svg.lock(30);

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onPkChange: (personCode: string) => dispatch(UserActions.onPkChange(personCode)),
});

const connector = connect(null, mapDispatchToProps);

export interface PersonIdSettingsProps {
  /** Less room around, 10 px under the title. */
  compact?: boolean;
  /** A light title for a dark background. */
  darkMode?: boolean;
  /** Hears that the code was saved. */
  onSaved?: () => void;
}

/** The identity notice and the personal-code field; a well-formed code is sent as typed. */
export function PersonIdSettings({
  compact = false,
  darkMode = false,
  onSaved,
  onPkChange,
}: PersonIdSettingsProps & ConnectedProps<typeof connector>) {
  const [code, setCode] = useState('');
  const [invalid, setInvalid] = useState(false);
  // One save at a time: taps while it is on its way are ignored.
  const sendingRef = useRef(false);
  const [sending, setSending] = useState(false);
  const submit = async () => {
    if (sendingRef.current) return;
    const typed = code.trim();
    if (!PERSON_CODE.test(typed)) {
      setInvalid(true);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      if (await onPkChange(typed)) {
        setCode('');
        onSaved?.();
      }
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };
  return (
    <PersonIdWrap $compact={compact} data-testid="person-id-settings">
      <PersonIdHeader>
        {/* The icon set's own markup. */}
        <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: LOCK_ICON }} />
        <PersonIdTitle $compact={compact} $darkMode={darkMode}>
          <SafeHtml as="span" html={__('user.details.fktkTopText')} />
        </PersonIdTitle>
      </PersonIdHeader>
      <InputLight
        name="person-code"
        label={__('user.details.personCode')}
        placeholder={__('user.details.personCodePlaceholder')}
        value={code}
        maxLength={12}
        inputMode="numeric"
        valid={!invalid}
        errorMessage={__('user.details.pkWarning')}
        onChange={(next) => {
          setCode(next);
          setInvalid(false);
        }}
      />
      <HalfButtons>
        <MainButton
          title={__('misc.submit')}
          preload={sending ? '' : null}
          onClick={() => void submit()}
          compact
        />
      </HalfButtons>
      <Legal body={__('user.details.fktkBottomText')} alignLeft />
    </PersonIdWrap>
  );
}

export default connector(PersonIdSettings);
