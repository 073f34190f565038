import { useCallback, useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { __ } from '../../../../i18n';

/** How long the note stays after a save. */
export const SAVED_NOTE_MS = 3000;

const Note = styled.p`
  margin: 8px 0 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.success.dark};

  &::before {
    content: '✓ ';
  }
`;

/**
 * The sign that a save went through: `markSaved` shows "Saved" for a moment (again from the
 * start on the next save), by the part of the screen named `where` when the screen has several.
 * The timer ends with the screen.
 */
export function useSavedNote() {
  const [where, setWhere] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  const markSaved = useCallback((part = '') => {
    clear();
    setWhere(part);
    timer.current = setTimeout(() => {
      timer.current = null;
      setWhere(null);
    }, SAVED_NOTE_MS);
  }, []);
  return { saved: where !== null, savedAt: (part = '') => where === part, markSaved };
}

/** The live region that tells of the last save; empty between saves. */
export function SavedNote({ saved, testId }: { saved: boolean; testId?: string }) {
  return (
    <div role="status" data-testid={testId}>
      {saved ? <Note>{__('ui.saved')}</Note> : null}
    </div>
  );
}
