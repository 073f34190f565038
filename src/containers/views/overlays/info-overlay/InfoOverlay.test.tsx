/*
 * Checks the information note in two ways: through the store and hosts for opening and closing,
 * and rendered directly with a mock onClose for its links and markup. The direct cases need no
 * overlay state, so they look just at what the view draws and passes on.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import OverlayActions from '../../../../actions/OverlayActions';
import { Overlays } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { loadBlns } from '../../../../test/blns';
import { Webview } from '../../../../utils/NativeAPI';
import { renderWithStore } from '../../../../test/renderWithStore';
import { renderHosts, send } from '../overlayTestKit';
import { InfoOverlay } from './InfoOverlay';

// Loading the views beforehand keeps the chunk's load time out of the waits of the findBy queries.
beforeAll(() => import('../overlayViews'));

describe('INFO_OVERLAY', () => {
  it('shows the note and closes from its button', async () => {
    const { store } = renderHosts();
    send(
      store,
      OverlayActions.toggleOverlay(true, Overlays.INFO_OVERLAY, {
        props: { title: __('misc.information'), body: '<p>Top-up <b>pays</b></p>', btnTitle: 'Fine' },
      }),
    );
    expect(await screen.findByRole('heading', { name: __('misc.information') })).toBeTruthy();
    expect(screen.getByTestId('info-overlay-body').querySelector('b')?.textContent).toBe('pays');

    await userEvent.click(screen.getByRole('button', { name: 'Fine' }));
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
  });

  it('opens body links in the page viewer and drops script links', async () => {
    // The stub keeps the native page viewer from being called and records what it would have been
    // given.
    const present = vi.spyOn(Webview, 'present').mockImplementation(() => {});
    const onClose = vi.fn();
    renderWithStore(
      <InfoOverlay
        title="About"
        body={'<a href="https://vantoro.lv/a">a</a> <a href="javascript:alert(1)">b</a>'}
        onClose={onClose}
      />,
    );
    await userEvent.click(screen.getByText('a'));
    await userEvent.click(screen.getByText('b'));
    // Two links were clicked but one call is expected, since the javascript: address must not
    // reach the viewer. The web link carries the note's title, "About", as the page title.
    expect(present).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledWith({ url: 'https://vantoro.lv/a', title: 'About' });
    // Without a caption of its own the button says the usual "OK".
    expect(screen.getByRole('button', { name: __('misc.gotIt') })).toBeTruthy();
  });

  it('never runs script from hostile server text', () => {
    const strings = loadBlns();
    if (!strings) return;
    const onClose = vi.fn();
    const { container, unmount } = renderWithStore(
      <InfoOverlay title={strings.join(' ')} body={strings.join('<br/>')} onClose={onClose} />,
    );
    // The check looks at parsed elements and attributes, not at the text, because a hostile string
    // may well appear as harmless visible characters. The title is drawn as plain text and the
    // body as markup, so both routes are covered.
    expect(container.querySelector('script, iframe, [onerror], [onload], [onclick]')).toBeNull();
    unmount();
  });
});
