import { useState } from 'react';
import { MainButton } from '../../../../components/buttons/MainButton';
import { InputLight } from '../../../../components/inputs/InputLight';
import { QrCode } from '../../../../components/misc/QrCode';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { __ } from '../../../../i18n';
import { saveKeyCode } from './keyCodeFile';
import { Buttons, CodeFrame, Group, GroupTitle, Note, UserIdLine } from './RsQr.styles';

export interface RsQrKeyManagerProps {
  userId: string | null;
  /** The transfer text of the device's identity (it holds the private key), or null. */
  loadTransferText: () => Promise<string | null>;
  onScan: () => Promise<unknown>;
  onImport: (text: string) => Promise<boolean>;
}

/**
 * The user-data tab: the QR user id and the key manager. The code that carries the private key
 * is read only when the user asks to see or save it, and is dropped when the tab closes.
 */
export function RsQrKeyManager({ userId, loadTransferText, onScan, onImport }: RsQrKeyManagerProps) {
  // The code is kept with the identity it belongs to: a new identity (an import) hides the old one's.
  const [shown, setShown] = useState<{ userId: string | null; text: string } | null>(null);
  const code = shown && shown.userId === userId ? shown.text : null;
  const setCode = (text: string | null) => setShown(text ? { userId, text } : null);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);

  const show = async () => {
    if (code) {
      setCode(null);
      return;
    }
    setCode(await loadTransferText());
  };
  const save = async (kind: 'pdf' | 'image') => {
    const text = code ?? (await loadTransferText());
    if (text)
      await saveKeyCode(text, kind, [__('rsqr.keyManagerPdfTitle'), `${__('rsqr.userId')}: ${userId ?? ''}`]);
  };
  const run = async (work: () => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };

  return (
    <div data-testid="rsqr-key-manager">
      <Group>
        <GroupTitle>{__('rsqr.keyManagerTitle')}</GroupTitle>
        <UserIdLine data-testid="rsqr-user-id">{`${__('rsqr.userId')}: ${userId ?? '—'}`}</UserIdLine>
        <SafeHtml as={Note} html={__('rsqr.keyManagerInfo')} />
      </Group>
      <Buttons>
        <MainButton
          title={__('rsqr.keyManagerShowMyCodeButtonTitle')}
          onClick={() => void show()}
          secondary={code !== null}
        />
      </Buttons>
      {code ? (
        <>
          <CodeFrame>
            <QrCode value={code} label={__('rsqr.keyManagerTitle')} testId="rsqr-key-code" />
          </CodeFrame>
          <Note role="note">{__('ui.rsqr.keySecretNote')}</Note>
        </>
      ) : null}
      <Group>
        <GroupTitle>{__('rsqr.keyManagerSaveMyCodeButtonTitle')}</GroupTitle>
        <Buttons>
          <MainButton secondary title={__('ui.rsqr.savePdf')} onClick={() => void save('pdf')} />
          <MainButton secondary title={__('ui.rsqr.saveImage')} onClick={() => void save('image')} />
        </Buttons>
      </Group>
      <Group>
        <GroupTitle>{__('rsqr.newKeyInputLabel')}</GroupTitle>
        <Buttons>
          <MainButton title={__('rsqr.keyManagerScanQrCodeButtonTitle')} onClick={() => void run(onScan)} />
        </Buttons>
        <InputLight
          name="rsqr-key"
          label={__('ui.rsqr.typeKeyLabel')}
          value={typed}
          onChange={setTyped}
          autoComplete="off"
        />
        <Buttons>
          <MainButton
            secondary
            title={__('ui.rsqr.importKeyButton')}
            onClick={() =>
              void run(async () => {
                // An empty field imports nothing (the scanner has its own button).
                if (typed.trim() && (await onImport(typed.trim()))) setTyped('');
              })
            }
          />
        </Buttons>
      </Group>
    </div>
  );
}
