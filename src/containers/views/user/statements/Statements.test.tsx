/*
 * Tests the statement screens through the real user menu, with a signed-in store and a simulated
 * backend whose model each test fills. openStatements does the common path: sign in, put rows into
 * the model, render the menu and click through to the list. Tests then wait for the rows, since
 * the screen appears before its data has to be there. The loading test sets up its own render,
 * because it must replace the API call before the list opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StatementRecord } from '../../../../../dev/backend/types';
import type { SimulatorModel } from '../../../../../dev/backend/model';
import { updateThis } from '../../../../actions/types';
import UserApi from '../../../../api/UserApi';
import { Actions, MenuTab } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { loadBlns } from '../../../../test/blns';
import { withAccountSession } from '../../../../test/accountSession';
import { renderWithStore } from '../../../../test/renderWithStore';
import { DEMO_USER } from '../../../../test/simulator';
import { demoUser, signedInStore } from '../../../../test/accountTestKit';
import { UserMenuHost, UserMenuToggle } from '../menu/UserMenuHost';
import { readStatementRows } from './statementRow';

withAccountSession();

// The document body and the spies outlive a single test; without this a class name or the
// held-back getStatements would carry over into the next one.
afterEach(() => {
  document.body.className = '';
  vi.restoreAllMocks();
});

/**
 * Written in the order the screen is expected to show. P1 and T4 name no payer and so count as
 * private, P2 is paid by the company and M3 by phone bill, which gives each tab something to show.
 * Amounts are cents: -150 appears as -1.50 €.
 */
const ROWS: StatementRecord[] = [
  {
    id: 'P1',
    date: '2026-12-30T10:00:00.000Z',
    amount: -150,
    type: 'parking',
    description: 'A1 ABC123',
    carNumber: 'ABC123',
    zone: 'A1',
  },
  {
    id: 'P2',
    date: '2026-12-30T11:00:00.000Z',
    amount: -275,
    type: 'parking',
    description: 'B2 XY99',
    carNumber: 'XY99',
    zone: 'B2',
    chargeSource: 'COMPANY',
  },
  {
    id: 'M3',
    date: '2026-12-30T12:00:00.000Z',
    amount: -90,
    type: 'parking',
    description: 'Phone bill',
    chargeSource: 'MOBILE',
  },
  { id: 'T4', date: '2026-12-31T09:00:00.000Z', amount: 2000, type: 'topup', description: 'Top-up' },
];

/** The demo user signed in with the given statement, the menu open on the statement list. */
async function openStatements(rows: unknown[] = ROWS, prepare?: (model: SimulatorModel) => void) {
  // The model is filled before the menu is rendered, so the list's first request already finds the
  // rows. The spread copies the rows before reversing, which leaves the shared ROWS untouched.
  const signed = await signedInStore((model) => {
    demoUser(model).hasCompany = true;
    // The simulator answers newest first: the last row of the model comes first.
    model.statements.set(DEMO_USER.number, [...rows].reverse() as StatementRecord[]);
    // Runs last, so a test can override the company flag set above.
    prepare?.(model);
  });
  renderWithStore(
    <>
      <UserMenuToggle />
      <UserMenuHost />
    </>,
    signed.store,
  );
  await userEvent.click(screen.getByTestId('user-menu-button'));
  await userEvent.click(await screen.findByRole('button', { name: __('user.trHistory') }));
  // Waits for the screen only; a test that needs rows has to wait for them itself.
  await screen.findByTestId('statements');
  return signed;
}

/**
 * Despite the name this gives the text of each row, and an empty list when there are none.
 */
const shownIds = () => screen.queryAllByTestId('statement-row').map((row) => row.textContent ?? '');

describe('the statement list', () => {
  it('shows each row with its date, amount, car and zone, filtered by tab', async () => {
    await openStatements();
    await waitFor(() => expect(screen.getAllByTestId('statement-row')).toHaveLength(4));
    const [first] = screen.getAllByTestId('statement-row');
    expect(first.textContent).toContain('A1 ABC123');
    expect(first.textContent).toContain('-1.50 €');
    // The time of day is left open because it is shown in the local time zone of the machine.
    expect(first.textContent).toMatch(/30\.12\.2026 \d\d:\d\d/);

    // Ends with 'all' to prove that the full list returns after the narrower tabs. The top-up
    // stands under 'private' because a row without a payer falls back to that.
    const tabs: Array<[string, string[]]> = [
      ['private', ['A1 ABC123', 'Top-up']],
      ['company', ['B2 XY99']],
      ['mobile', ['Phone bill']],
      ['all', ['A1 ABC123', 'B2 XY99', 'Phone bill', 'Top-up']],
    ];
    for (const [tab, descriptions] of tabs) {
      await userEvent.click(screen.getByTestId(`statement-tab-${tab}`));
      expect(screen.getByTestId(`statement-tab-${tab}`).getAttribute('aria-selected')).toBe('true');
      const shown = shownIds();
      expect(shown).toHaveLength(descriptions.length);
      // Compared by index, so the order within a tab is checked along with its content.
      descriptions.forEach((text, index) => expect(shown[index]).toContain(text));
    }
  });

  it('says there is nothing yet when the statement or a tab has no rows, and lists items only', async () => {
    // Only P1, a private row: the list has content under 'all', and the company tab is there but
    // empty.
    await openStatements(ROWS.slice(0, 1));
    await waitFor(() => expect(screen.getAllByTestId('statement-row')).toHaveLength(1));
    // Every child of the list is a list item, and the row's control is a real button inside it.
    const list = screen.getByRole('list');
    expect([...list.children].every((child) => child.tagName === 'LI' && !child.hasAttribute('role'))).toBe(
      true,
    );
    expect(screen.getByTestId('statement-row').tagName).toBe('BUTTON');
    await userEvent.click(screen.getByTestId('statement-tab-company'));
    expect(screen.getByTestId('statements-empty').textContent).toBe(__('ui.nothingYet'));
    // The message replaces the list element altogether, so no empty list remains in the page.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('tells a new user without any statement that there is nothing yet', async () => {
    await openStatements([]);
    expect((await screen.findByTestId('statements-empty')).textContent).toBe(__('ui.nothingYet'));
  });

  it('offers the company and the phone-bill tabs only to users who have them', async () => {
    // An empty operator name takes away the phone-bill tab and a false company flag the company
    // tab, leaving the two that are always offered.
    await openStatements(ROWS, (model) => {
      demoUser(model).hasCompany = false;
      demoUser(model).chargeOperator = { name: '', services: [] };
    });
    const tabs = screen.getAllByRole('tab').map((tab) => tab.textContent);
    expect(tabs).toEqual([
      __('user.statements.statementTabs.all'),
      __('user.statements.statementTabs.private'),
    ]);
  });

  it('drops rows it cannot read and shows neutral values for missing fields', async () => {
    // Four of the five are dropped: null and 'junk' are no records, one id is empty and one is
    // absent. The number 7 is accepted as an id, so one row remains.
    await openStatements([null, 'junk', { id: '' }, { amount: 5 }, { id: 7 }]);
    await waitFor(() => expect(screen.getAllByTestId('statement-row')).toHaveLength(1));
    // An exact match on the whole row: the missing date and description add no text, and the
    // missing amount reads as zero.
    expect(screen.getByTestId('statement-row').textContent).toBe('0.00 €');
    // The first record shows that a named payer is matched in any letter case and wins over the
    // flag; the second that the flag alone is enough when no payer is named.
    expect(
      readStatementRows([
        { id: 'x', chargeSource: 'company', paidFromCompany: false },
        { id: 'y', paidFromCompany: true },
      ]),
    ).toMatchObject([{ source: 'COMPANY' }, { source: 'COMPANY' }]);
    expect(readStatementRows({ not: 'a list' })).toEqual([]);
  });

  it('shows its loading state while the statement is asked for', async () => {
    // Holds the promise's resolve function, so the test decides when the answer arrives. The empty
    // function only fills the variable until the Promise constructor replaces it, which happens as
    // soon as the spy is set up.
    let answer: (value: Awaited<ReturnType<typeof UserApi.getStatements>>) => void = () => undefined;
    const signed = await signedInStore();
    vi.spyOn(UserApi, 'getStatements').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithStore(
      <>
        <UserMenuToggle />
        <UserMenuHost />
      </>,
      signed.store,
    );
    // Puts the menu on the history view beforehand, so opening it leads straight to the list.
    signed.store.dispatch(updateThis(Actions.USER_UPDATE_VIEW, MenuTab.HISTORY));
    await userEvent.click(screen.getByTestId('user-menu-button'));
    // The request is still open here, so the progress line has to be showing.
    expect(await screen.findByTestId('progress-line')).toBeTruthy();

    answer({ successful: true, message: '', statements: [] } as unknown as Awaited<
      ReturnType<typeof UserApi.getStatements>
    >);
    await waitFor(() => expect(screen.queryByTestId('progress-line')).toBeNull());
  });

  it('keeps the list it had when the statement cannot be loaded, and says so', async () => {
    const { store, model } = await openStatements();
    await waitFor(() => expect(screen.getAllByTestId('statement-row')).toHaveLength(4));
    // Leaving the list unmounts it; opening it again below triggers a second request.
    await userEvent.click(screen.getByTestId('user-menu-back'));

    // Emptying the model makes the last check meaningful: four rows can then only come from the
    // store, not from a fresh answer.
    model.statements.set(DEMO_USER.number, []);
    // Set after the first load, so the refusal meets the request made by reopening the list.
    model.refuseNext('Statements are down');
    await userEvent.click(await screen.findByRole('button', { name: __('user.trHistory') }));
    await waitFor(() => expect(store.getState().alert.body).toBe('Statements are down'));
    expect(store.getState().alert.viewTitle).toBe(__('user.statements.statementRequestFailedTitle'));
    expect(screen.getAllByTestId('statement-row')).toHaveLength(4);
    // Loading must also end after a failure, otherwise the line would run on above the old rows.
    expect(screen.queryByTestId('progress-line')).toBeNull();
  });
});

describe('a statement in detail', () => {
  it('opens from its row with the fields it has, and goes back to the list', async () => {
    const { store } = await openStatements();
    await waitFor(() => expect(screen.getAllByTestId('statement-row')).toHaveLength(4));
    // Index 1 is P2, the row paid by the company.
    await userEvent.click(screen.getAllByTestId('statement-row')[1]);

    const details = await screen.findByTestId('statement-details');
    expect(store.getState().userState.history.activeStatement?.id).toBe('P2');
    expect(within(details).getByTestId('statement-field-amount').textContent).toContain('-2.75 €');
    expect(within(details).getByTestId('statement-field-carNumber').textContent).toContain('XY99');
    // P2 has no start time, so its line is absent, not shown blank.
    expect(within(details).queryByTestId('statement-field-startTime')).toBeNull();
    expect(within(details).getByTestId('statement-company').textContent).toBe(
      __('user.statements.paidFromCompany'),
    );

    await userEvent.click(screen.getByTestId('user-menu-back'));
    expect(await screen.findByTestId('statements')).toBeTruthy();
    // Index 3 is the top-up, which has neither a car nor a company payer. Opening it second also
    // shows that nothing of P2 stays behind.
    await userEvent.click(screen.getAllByTestId('statement-row')[3]);
    const topUp = await screen.findByTestId('statement-details');
    expect(within(topUp).queryByTestId('statement-company')).toBeNull();
    expect(within(topUp).queryByTestId('statement-field-carNumber')).toBeNull();
  });

  it('shows hostile texts from the server as text', async () => {
    const blns = loadBlns();
    // Without the list of texts the test ends here and passes with nothing checked.
    if (!blns) return;
    // Keeps texts with characters that mean something in HTML, at most 60 to limit the rendering.
    const hostile = blns.filter((text) => /[<&"']/.test(text)).slice(0, 60);
    // The same text goes in as description and car number, so both fields are tried on the details
    // screen; in the list rowLine shows it once.
    await openStatements(
      hostile.map((text, index) => ({
        id: `H${index}`,
        date: '',
        amount: -1,
        type: 'parking',
        description: text,
        carNumber: text,
      })),
    );
    await waitFor(() => expect(screen.getAllByTestId('statement-row')).toHaveLength(hostile.length));
    const menu = screen.getByTestId('user-menu');
    // Had a text been parsed as markup, one of these elements could turn up inside the menu.
    expect(menu.querySelector('img, script, iframe, svg[onload]')).toBeNull();
    await userEvent.click(screen.getAllByTestId('statement-row')[0]);
    const details = await screen.findByTestId('statement-details');
    // The text must come through whole and unchanged, neither stripped nor escaped twice.
    expect(within(details).getByTestId('statement-description').textContent).toBe(hostile[0]);
  });
});
