/*
 * Checks how the remote switch decides between the benefit wallets and a notice. Each test signs
 * in to a simulator, puts a set of switches in the store and renders the connected view, then
 * looks for wallet tabs or the warning. The simulator's command log shows whether the server was
 * asked at all.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Actions } from '../../../../constants/Constants';
import { __, loadFeatureTexts } from '../../../../i18n';
import { withAccountSession } from '../../../../test/accountSession';
import { renderWithStore } from '../../../../test/renderWithStore';
import { commandLog, signedInSimulator } from '../../../../test/simulator';
import { createAppStore } from '../../../../store';
import BeneficiaryMain from './BeneficiaryMain';

withAccountSession();
beforeEach(async () => {
  await loadFeatureTexts();
});

const OWN_MESSAGE = 'warnings.stateMessages.categories.rovev';
const off = (changes = {}) => ({
  enabled: false,
  hidden: false,
  message: OWN_MESSAGE,
  updateWarning: false,
  ...changes,
});

async function openWallets(switches: unknown) {
  const log = commandLog();
  await signedInSimulator({ wrapFetch: log.wrap });
  const store = createAppStore();
  // Dispatched before the render, so the view's first effect already sees the switch. Set later, a
  // switched-off partner would still have its wallets requested.
  store.dispatch({ type: Actions.BENEFICIARY_SET_FIREBASE_CONFIG, payload: switches });
  renderWithStore(<BeneficiaryMain />, store);
  return { store, commands: log.commands };
}

describe("the benefit wallets' remote switch", () => {
  it("shows the Dud partner's own message in place of the wallets when Dud is switched off, and asks nothing", async () => {
    const { commands } = await openWallets({ dud: off(), zud: { enabled: true } });
    expect(screen.getByTestId('warning-info').textContent).toContain(__(OWN_MESSAGE));
    expect(screen.queryByTestId('dud-tab')).toBeNull();
    expect(commands).not.toContain('DBS_REGISTER');
  });

  // Only a well-formed record under the current partner's own name may hide the wallets. Switches
  // of other partners, a bare false and junk leave them on.
  it.each([
    ['another partner switched off', { zud: off(), dido: off(), vantoro: off({ hidden: true }) }],
    ['a Dud switch that is no record', { dud: false }],
    ['a record of junk', { '0': 7, length: [1] }],
  ])('with %s the wallets load and show', async (_case, switches) => {
    await openWallets(switches);
    expect((await screen.findAllByTestId('dud-tab')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('warning-info')).toBeNull();
  });

  it('puts the message over wallets already shown when the switch of their partner goes off', async () => {
    const { store } = await openWallets(null);
    await screen.findAllByTestId('dud-tab');
    expect(store.getState().beneficiaryState.currentPartner?.name).toBe('Dud');
    // The profile is already in the store here, so this shows that the switch outranks loaded
    // wallets.
    act(() => {
      store.dispatch({
        type: Actions.BENEFICIARY_SET_FIREBASE_CONFIG,
        payload: { dud: off({ message: 7 }) },
      });
    });
    // A message of the wrong type gives the wallets' own notice.
    expect(screen.getByTestId('warning-info').textContent).toContain(
      __('warnings.stateMessages.categories.beneficiaries'),
    );
    expect(screen.queryByTestId('dud-tab')).toBeNull();
  });
});
