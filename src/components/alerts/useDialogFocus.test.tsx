/*
 * Tests of useDialogFocus through real key presses and clicks on a small page. Box wires the hook
 * to a layer, a backdrop and a few buttons, and Page opens such boxes one after another or one
 * over another. The tests follow where the focus goes, which parts of the page turn inert and
 * which dialog Escape closes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { dialogOpen, OVER_DIALOGS } from '../../utils/dom/dialogStack';
import { useDialogFocus } from './useDialogFocus';

/**
 * A minimal dialog on the hook. The backdrop button has `tabIndex={-1}` and stands outside the
 * box, so it is no stop for Tab; the box's own `tabIndex={-1}` lets it take the focus itself.
 */
function Box({
  name,
  onClose,
  children,
}: {
  name: string;
  /**
   * Left out, the dialog has no way to be dismissed and Escape does nothing.
   */
  onClose?: () => void;
  children?: React.ReactNode;
}) {
  const { ref, layerRef, onKeyDown } = useDialogFocus<HTMLDivElement>(onClose);
  return (
    <div ref={layerRef} onKeyDown={onKeyDown} data-testid={`${name}-layer`}>
      <button type="button" data-testid={`${name}-backdrop`} tabIndex={-1} onClick={onClose} />
      <div ref={ref} role="dialog" aria-label={name} tabIndex={-1}>
        <button type="button">{`${name} first`}</button>
        <button type="button">{`${name} last`}</button>
        {children}
      </div>
    </div>
  );
}

/** A page with a control behind, that opens a chain of dialogs: each step replaces the one before. */
function Page() {
  const [step, setStep] = useState<'none' | 'buy' | 'code' | 'ticket'>('none');
  // Kept apart from `step`, so this box opens over "buy" while that one stays mounted; a change of
  // `step` unmounts the box before it.
  const [over, setOver] = useState(false);
  return (
    <>
      <header>
        <button type="button">Log out</button>
      </header>
      <button type="button" onClick={() => setStep('buy')}>
        Buy
      </button>
      {step === 'buy' ? (
        <Box name="buy" onClose={() => setStep('none')}>
          <button type="button" onClick={() => setStep('code')}>
            Next
          </button>
          <button type="button" onClick={() => setOver(true)}>
            More
          </button>
        </Box>
      ) : null}
      {step === 'code' ? (
        <Box name="code">
          <button type="button" onClick={() => setStep('ticket')}>
            Confirm
          </button>
        </Box>
      ) : null}
      {step === 'ticket' ? <Box name="ticket" onClose={() => setStep('none')} /> : null}
      {over ? <Box name="over" onClose={() => setOver(false)} /> : null}
    </>
  );
}

describe('a modal dialog', () => {
  it('keeps Tab and Shift+Tab inside, leaves the page behind inert, and Escape closes it from anywhere', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.click(screen.getByRole('button', { name: 'Buy' }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'buy first' }));
    // `closest` is used because the attribute may sit on an ancestor of the button, not on the
    // button itself.
    expect(screen.getByRole('button', { name: 'Log out' }).closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('buy-layer').closest('[inert]')).toBeNull();

    // The box holds four controls: buy first, buy last, Next and More. Three tabs from the first
    // reach More, the fourth wraps to the start, and Shift+Tab wraps back.
    await user.tab();
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'More' }));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'buy first' }));
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'More' }));

    // The focus lost to the body: Escape still closes the dialog, and the focus is back on Buy.
    act(() => (document.activeElement as HTMLElement).blur());
    // The key now goes to the body, outside the layer, so the layer's `onKeyDown` never sees it.
    // The dismissal has to come through the callback the hook gave to `openDialog`.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dialogOpen()).toBe(false);
    expect(document.querySelector('[inert]')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Buy' }));
  });

  it('closes only the top one on Escape, and gives the focus back to the control in the one below', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.click(screen.getByRole('button', { name: 'Buy' }));
    // Clicking More leaves the focus on it before the second dialog opens, which is why the focus
    // is expected back there and not on "buy first".
    await user.click(screen.getByRole('button', { name: 'More' }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'over first' }));
    expect(screen.getByTestId('buy-layer').closest('[inert]')).not.toBeNull();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'over' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'buy' })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByTestId('buy-layer').closest('[inert]')).toBeNull();
  });

  it('returns the focus to the control that began a chain of dialogs, and one with no way out ignores Escape', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.click(screen.getByRole('button', { name: 'Buy' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The "code" box is rendered without `onClose`, so it must still be there after this.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'code' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'ticket first' }));
    await user.keyboard('{Escape}');
    // Lets pending updates settle before the focus is read.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    // Next and Confirm were unmounted along with their boxes, so Buy is the one control of the
    // chain still in the page.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Buy' }));
  });

  it('leaves the loader that comes over it alive, so that it still holds off a second tap', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.click(screen.getByRole('button', { name: 'Buy' }));
    // Two plain elements join the body while the dialog is open, one marked with OVER_DIALOGS and
    // one not. The unmarked one shows that late additions do turn inert, so the loader is spared
    // because of its mark.
    const loader = document.createElement('div');
    loader.setAttribute(OVER_DIALOGS, '');
    const other = document.createElement('div');
    act(() => {
      document.body.append(loader, other);
    });
    // Gives the reaction to the added elements a turn to run before the attributes are checked.
    await act(async () => {});
    expect(loader.hasAttribute('inert')).toBe(false);
    expect(other.hasAttribute('inert')).toBe(true);
    // Appended by hand, outside what `render` cleans up, so they are removed by hand too.
    loader.remove();
    other.remove();
  });
});
