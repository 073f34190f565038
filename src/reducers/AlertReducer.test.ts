/*
 * Drives the alert reducer through showing, hiding, the small single-field changes and the view
 * reset. Most tests start from one alert with every field filled, so a value that wrongly survives
 * or vanishes shows up in the comparison. Identity checks stand beside the equality checks,
 * because callers can tell a changed state from an unchanged one by its reference.
 */
import { describe, expect, it, vi } from 'vitest';
import { Actions, AlertViews } from '../constants/Constants';
import { alert, initialState, type AlertSlice } from './AlertReducer';

/**
 * One shared mock, so tests can check both that the same function is kept and that the reducer
 * does not call it.
 */
const callback = vi.fn();

/** An alert as a full show leaves it. */
const open: AlertSlice = {
  isVisible: true,
  wasVisible: true,
  view: AlertViews.CONFIRM,
  viewTitle: 'Remove this car?',
  body: 'Your car will be removed',
  callback,
  force: true,
  onCancelCallbackNull: true,
  buttonConfig: { yes: 'Remove', no: 'Cancel', withCancel: true },
  data: { checkbox: { title: 'Remember' } },
};

describe('alert reducer', () => {
  it('starts from the initial record, and an unhandled type returns the very value given', () => {
    // Identity is compared, not just content: an unhandled action must hand back the same object,
    // or it would look like a change of state.
    expect(alert(undefined, { type: '@@INIT' })).toBe(initialState);
    expect(initialState).toEqual({
      isVisible: false,
      view: '',
      viewTitle: '',
      body: '',
      wasVisible: false,
      callback: null,
      force: false,
      onCancelCallbackNull: false,
      buttonConfig: { title: '', href: '' },
      data: {},
    });
    expect(alert(open, { type: Actions.FULL_SCREEN_SHOW, payload: { view: 'X' } })).toBe(open);
  });

  it('overwrites every field of the open alert on a show, absent fields included', () => {
    const next = alert(open, { type: Actions.ALERT_SHOW, payload: { view: AlertViews.GREEN_OK } });
    // Nothing of the earlier alert may leak into the next one. The missing button settings become
    // an empty object, not the title and href pair of the initial record.
    expect(next).toEqual({
      isVisible: true,
      wasVisible: true,
      view: AlertViews.GREEN_OK,
      viewTitle: '',
      body: '',
      callback: null,
      force: false,
      onCancelCallbackNull: false,
      buttonConfig: {},
      data: {},
    });
  });

  it('takes a full show as it is given', () => {
    // Both visibility flags are taken out of the payload. They are false in the initial record, so
    // the equality below holds only if the show itself sets them.
    const { isVisible: _v, wasVisible: _w, ...payload } = open;
    const next = alert(initialState, { type: Actions.ALERT_SHOW, payload });
    expect(next).toEqual(open);
    expect(next.callback).toBe(callback);
  });

  it.each([
    ['no payload', undefined],
    ['a list', [AlertViews.WARNING]],
    [
      'fields of the wrong kinds',
      { view: 7, body: {}, callback: 'x', buttonConfig: [], data: 'text', force: 1 },
    ],
  ])('shows an empty alert for %s, without throwing', (_case, payload) => {
    const next = alert(open, { type: Actions.ALERT_SHOW, payload });
    // Each field of the wrong kind falls back by itself: the number 7 gives an empty view, and
    // force 1 gives false because it is no boolean.
    expect(next).toMatchObject({ isVisible: true, view: '', body: '', callback: null, force: false });
    expect(next.buttonConfig).toEqual({});
    expect(next.data).toEqual({});
  });

  it('hides with the texts, buttons and callback kept, and the data and flags cleared', () => {
    const next = alert(open, { type: Actions.ALERT_HIDE });
    // The texts and buttons stay after hiding, while the flags and data are cleared so that they
    // cannot affect a later alert.
    expect(next).toEqual({ ...open, isVisible: false, force: false, onCancelCallbackNull: false, data: {} });
    expect(next.callback).toBe(callback);
  });

  it('sets wasVisible, removes the callback, and leaves the rest', () => {
    expect(alert(open, { type: Actions.ALERT_WAS_VISIBLE, payload: false })).toEqual({
      ...open,
      wasVisible: false,
    });
    const removed = alert(open, { type: Actions.ALERT_REMOVE_CALLBACK });
    expect(removed).toEqual({ ...open, callback: null });
    // A handled action returns a new object and leaves the one it was given alone.
    expect(removed).not.toBe(open);
  });

  it('goes back to a fresh copy of the initial record on the view reset, dropping the callback uncalled', () => {
    const next = alert(open, { type: Actions.RESET_ALL_TO_INITIAL_VIEW });
    expect(next).toEqual(initialState);
    expect(next).not.toBe(initialState);
    // The nested objects must be copied as well; a shallow copy would share them with the initial
    // record, and a change to one would spoil later resets.
    expect(next.buttonConfig).not.toBe(initialState.buttonConfig);
    expect(next.data).not.toBe(initialState.data);
    // Dropping the callback is not the same as answering the alert, so a reset must not run it.
    expect(callback).not.toHaveBeenCalled();
  });
});
