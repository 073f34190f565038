import { useState, type FormEvent } from 'react';
import { cleanCode, type ManualEntrySettings } from './manualEntry';

/**
 * The state of a typed code: the text, whether an empty submit was refused, and the submit that
 * cleans the code as the settings say and hands on a non-empty one.
 */
export function useCodeEntry(settings: ManualEntrySettings, onCode: (code: string) => void) {
  const [code, setCode] = useState('');
  const [missing, setMissing] = useState(false);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const value = cleanCode(code, settings).trim();
    if (!value) {
      setMissing(true);
      return;
    }
    onCode(value);
  };
  const type = (typed: string) => {
    setCode(typed);
    setMissing(false);
  };
  return { code, missing, submit, type };
}
