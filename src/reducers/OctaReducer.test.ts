/*
 * Runs action sequences through octaState and compares the resulting slice with the expected one.
 * The first test covers the request data, the second what survives a reset to the initial view.
 */
import { describe, expect, it } from 'vitest';
import { Actions, OctaView, PolicyKind } from '../constants/Constants';
import { initialState, octaState } from './OctaReducer';

describe('the insurance slice', () => {
  it('keeps exactly the plate and the owner code of an offer request, and forgets them on reset', () => {
    // The `extra` field is there to be dropped: toEqual would fail if the reducer stored the
    // payload as it came.
    const set = octaState(initialState, {
      type: Actions.OCTA_SET_DATA,
      payload: { userData: 'AB123', plateNumber: 'KL987', extra: 1 },
    });
    expect(set.selectedData).toEqual({ userData: 'AB123', plateNumber: 'KL987' });
    expect(octaState(set, { type: Actions.OCTA_RESET_DATA }).selectedData).toEqual(initialState.selectedData);
  });

  it('returns to its start on a reset to the initial view, keeping the remote switch', () => {
    const off = { enabled: false, updateWarning: false, message: 'off' };
    let state = octaState(initialState, { type: Actions.OCTA_SET_FIREBASE_STATE, payload: off });
    // 'NOPE' is no known view, so the stack is expected to hold the two valid entries in their
    // order.
    state = octaState(state, {
      type: Actions.OCTA_SET_VIEW,
      payload: [OctaView.HOME, OctaView.OFFERS, 'NOPE'],
    });
    state = octaState(state, {
      type: Actions.OCTA_CONFIRM_POLICY,
      payload: { offerId: '1', kind: PolicyKind.yearly },
    });
    state = octaState(state, {
      type: Actions.OCTA_SET_OFFERS,
      payload: { offers: [{}], showSplitPayment: true, consent: [{}] },
    });
    expect(state.views).toEqual([OctaView.HOME, OctaView.OFFERS]);
    // Views, confirmation, offers, split payment and consent were all moved off their defaults
    // first, so a field the reset missed would show up here.
    expect(octaState(state, { type: Actions.RESET_ALL_TO_INITIAL_VIEW })).toEqual({
      ...initialState,
      firebaseState: off,
    });
  });
});
