/*
 * Edits one text, a name or an e-mail address, and hands it trimmed to the callback it was opened
 * with. The typed text lives in local state until submit accepts it, and a refused text keeps the
 * editor open with a warning.
 */
import { useState } from 'react';
import { MainButton } from '../../../../components/buttons/MainButton';
import { InputLight } from '../../../../components/inputs/InputLight';
import { __ } from '../../../../i18n';
import type { OverlayHostProps } from '../../../../components/viewRegistries';
import { Actions } from '../menu/AccountScreen.styles';
import { textOr } from '../../../../models/parse';

/** What the name and e-mail editors are opened with (kept in the store, so read with checks). */
export interface UserInfoEditorProps extends OverlayHostProps {
  placeHolder?: unknown;
  initialValue?: unknown;
  isEmail?: unknown;
  /**
   * Called with the trimmed text; anything but a function is ignored.
   */
  onUpdateClick?: unknown;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The editor of the account's name or e-mail; it sends the trimmed text. */
export function UserInfoEditor({ placeHolder, initialValue, isEmail, onUpdateClick }: UserInfoEditorProps) {
  // Only a literal true selects the e-mail rules; any other value means a name.
  const email = isEmail === true;
  const [value, setValue] = useState(() => textOr(initialValue));
  const [invalid, setInvalid] = useState(false);
  const submit = () => {
    const typed = value.trim();
    // Blank text is refused for both kinds, the pattern applies to e-mail alone.
    if (typed === '' || (email && !EMAIL.test(typed))) {
      setInvalid(true);
      return;
    }
    if (typeof onUpdateClick === 'function') (onUpdateClick as (value: string) => void)(typed);
  };
  return (
    <form
      data-testid="user-info-editor"
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page.
        event.preventDefault();
        submit();
      }}
    >
      <InputLight
        name={email ? 'email' : 'name'}
        type={email ? 'email' : 'text'}
        inputMode={email ? 'email' : 'text'}
        autoComplete={email ? 'email' : 'name'}
        label=""
        placeholder={textOr(placeHolder)}
        value={value}
        maxLength={email ? 254 : 100}
        valid={!invalid}
        errorMessage={email ? __('warnings.proveideValidEmailBody') : __('misc.pleaseFillAllFields')}
        onChange={(next) => {
          setValue(next);
          // Typing clears the warning until the next submit.
          setInvalid(false);
        }}
      />
      <Actions>
        <MainButton title={__('user.update.btnUpdateTitle')} onClick={submit} />
      </Actions>
    </form>
  );
}

export default UserInfoEditor;
