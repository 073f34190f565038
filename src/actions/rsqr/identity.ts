import { Actions } from '../../constants/Constants';
import DBRsQr from '../../db/DBRsQr';
import DBUser from '../../db/DBUser';
import { __ } from '../../i18n';
import type { RsQrKeyBundle } from '../../models/RsQr';
import RsQrVantoroApi from '../../api/RsQrVantoroApi';
import RsUtils from '../../modules/RsUtils';
import AlertActions from '../AlertActions';
import { perStore, withWork } from '../perStore';
import QrCodeReaderActions from '../QrCodeReaderActions';
import { updateThis, type AppDispatch, type AppThunk } from '../types';
import { sessionStillOn } from '../user/sessionTurn';
import { genericWarning, loader } from './common';
import { getTickets } from './sync';

// One set-up at a time per store: a second opening while the first registers waits for it,
// so a device never registers two keys at once; one for the next account waits for the signed-out
// one's to end, so the two never fill the device's slot together.
const settingUp = perStore<{ running: Promise<boolean> | null; owner: string | null }>(() => ({
  running: null,
  owner: null,
}));

/**
 * Uploads the bundle and marks it synced once the back-end has taken it, so the private key is
 * not sent again at the next opening. Nothing is marked once the session has ended meanwhile.
 */
async function upload(
  bundle: RsQrKeyBundle,
  userId: string,
  stillOn: () => boolean = () => true,
): Promise<boolean> {
  const answer = await RsQrVantoroApi.uploadKey({ ...bundle, userId });
  if (!answer.successful || !stillOn()) return false;
  await DBRsQr.setIsKeySync(true).catch(() => undefined);
  return true;
}

/**
 * Sets up the identity of `owner`. After each wait it asks whether the session is still on: once
 * the owner has signed out it returns false and writes nothing more, neither into the store (now
 * the next account's) nor into the device's slot, and sends nothing under the next credentials.
 */
async function setUp(
  dispatch: AppDispatch,
  withLoader: boolean,
  owner: string,
  stillOn: () => boolean,
): Promise<boolean> {
  const show = (visible: boolean) => withLoader && loader(dispatch, visible);
  // Another account's identity is never used here: it leaves the current slot first, kept for its
  // owner when the back-end does not have it. One stored before identities had owners and never
  // uploaded is this account's when the back-end takes its upload (it refuses another's QR user).
  if ((await DBRsQr.holdsForeignIdentity()) && stillOn()) {
    const unclaimed = await DBRsQr.unclaimedIdentity();
    let claimed = false;
    if (unclaimed) {
      show(true);
      const answer = await RsQrVantoroApi.uploadKey({ ...unclaimed.bundle, userId: unclaimed.userId });
      if (!stillOn()) return false;
      show(false);
      if (answer.networkError) {
        // Whose it is stays unknown until the back-end answers: it waits in place for the next opening.
        void genericWarning(dispatch);
        return false;
      }
      claimed = answer.successful;
    }
    if (claimed && unclaimed) await DBRsQr.claimIdentity(unclaimed, owner);
    else await DBRsQr.setAsideIdentity();
  }
  const userId = await DBRsQr.getUserId();
  const synced = await DBRsQr.getIsKeySync();
  const bundle = await DBRsQr.getKeyBundle();
  if (!stillOn()) return false;

  if (userId && bundle) {
    if (!synced) {
      show(true);
      await upload(bundle, userId, stillOn);
      if (!stillOn()) return false;
      show(false);
    }
    dispatch(updateThis(Actions.RS_QR_UPDATE_USER, userId));
    return true;
  }

  // The identity this account left here at its sign-out before the back-end had it.
  const setAside = await DBRsQr.takeBackSetAside();
  if (!stillOn()) return false;
  if (setAside) {
    show(true);
    await upload(setAside.bundle, setAside.userId, stillOn);
    if (!stillOn()) return false;
    show(false);
    dispatch(updateThis(Actions.RS_QR_UPDATE_USER, setAside.userId));
    return true;
  }

  show(true);
  const restored = await RsQrVantoroApi.getStoredUserKey();
  if (!stillOn()) return false;
  if (restored.successful && restored.storedBundle) {
    const { userId: restoredId, ...keys } = restored.storedBundle;
    dispatch(updateThis(Actions.RS_QR_UPDATE_USER, restoredId));
    await DBRsQr.setUserId(restoredId);
    if (!stillOn()) return false;
    await DBRsQr.saveKeyBundle(keys, owner);
    if (!stillOn()) return false;
    // What came back is what the back-end keeps: nothing to upload.
    await DBRsQr.setIsKeySync(true);
    show(false);
    return true;
  }

  try {
    const made = await RsUtils.createKeyPair();
    if (!stillOn()) return false;
    await DBRsQr.saveKeyBundle(made, owner);
    const keys = { private: made.privateKeyBase64, public: made.publicKeyBase64 };
    const signature = await RsUtils.getSignature([made.publicKeyAsn1Base64], keys);
    if (!stillOn()) return false;
    const registered = await RsQrVantoroApi.register({
      PUBLIC_KEY: made.publicKeyAsn1Base64,
      USER_SIGNATURE: signature,
    });
    if (!stillOn()) return false;
    if (!registered.successful || !registered.id) {
      show(false);
      void dispatch(AlertActions.showWarning({ body: registered.message || undefined }));
      return false;
    }
    await upload(
      { publicKeyBase64: made.publicKeyBase64, privateKeyBase64: made.privateKeyBase64 },
      registered.id,
      stillOn,
    );
    if (!stillOn()) return false;
    show(false);
    dispatch(updateThis(Actions.RS_QR_UPDATE_USER, registered.id));
    await DBRsQr.setUserId(registered.id);
    return true;
  } catch {
    // WebCrypto or the storage refused; the reason may quote key material, so it is not logged.
    console.warn('the QR ticket key pair could not be set up');
    show(false);
    void genericWarning(dispatch);
    return false;
  }
}

/**
 * The device's QR identity: the stored one (uploaded once if it has not been), else the one the
 * back-end keeps for the account, else a new key pair registered and uploaded. True when the
 * device has a registered QR user and key pair afterwards.
 */
export function initDbsUser(withLoader = false): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const stillOn = sessionStillOn(getState);
    const owner = (await DBUser.getUserCredentials())?.number;
    if (!owner || !stillOn()) return false;
    const own = settingUp(getState);
    if (own.running && own.owner === owner) return own.running;
    // A set-up still running for the account signed out before does not serve this one; it
    // ends at its next wait, and this one starts after it.
    const before = own.running ?? Promise.resolve(false);
    const running = before
      .then(() => setUp(dispatch, withLoader, owner, stillOn))
      .catch(() => {
        if (!stillOn()) return false;
        // The device's storage refused the identity; the reason may quote key material.
        console.warn('the QR ticket identity could not be stored');
        if (withLoader) loader(dispatch, false);
        void genericWarning(dispatch);
        return false;
      })
      .finally(() => {
        if (own.running === running) own.running = null;
      });
    own.running = running;
    own.owner = owner;
    return running;
  };
}

/**
 * The longest text taken for a transfer text. A P-256 key pair with its user id comes to a few
 * hundred characters; anything far longer is no key and is refused before it is split or parsed.
 */
export const MAX_TRANSFER_TEXT_LENGTH = 4096;

/** A key transfer text: private key, public key and QR user id joined by ":". */
export function readTransferText(text: unknown): { bundle: RsQrKeyBundle; userId: string } | null {
  if (typeof text !== 'string' || text.length > MAX_TRANSFER_TEXT_LENGTH) return null;
  const fields = text.trim().split(':');
  if (fields.length !== 3) return null;
  const [privateKeyBase64, publicKeyBase64, userId] = fields.map((field) => field.trim());
  if (!privateKeyBase64 || !publicKeyBase64 || !userId) return null;
  return { bundle: { privateKeyBase64, publicKeyBase64 }, userId };
}

/** The transfer text of the device's identity, or null when it has none. */
export async function transferText(): Promise<string | null> {
  const userId = await DBRsQr.getUserId();
  const bundle = await DBRsQr.getKeyBundle();
  return userId && bundle ? `${bundle.privateKeyBase64}:${bundle.publicKeyBase64}:${userId}` : null;
}

/** Puts an identity back as the device's one (after an import that failed half way). */
async function putBack(previous: { userId: string; bundle: RsQrKeyBundle } | null): Promise<void> {
  if (!previous) return;
  await DBRsQr.saveKeyBundle(previous.bundle);
  await DBRsQr.setUserId(previous.userId);
  await DBRsQr.setIsKeySync(true);
}

/**
 * Takes over the identity of another device or app from its key transfer text (scanned when none
 * is given). It asks before replacing an identity the device has, checks the keys with the
 * operator first, and keeps the replaced identity in the device's history of users. True when
 * the keys were taken over.
 */
export function importUserData(text = ''): AppThunk<Promise<boolean>> {
  // One import at a time: a second tap while one runs does nothing.
  return async (dispatch, getState) =>
    (await withWork(getState, ['rsqrImport'], () => importOnce(dispatch, text))) ?? false;
}

async function importOnce(dispatch: AppDispatch, text: string): Promise<boolean> {
  {
    const scanned = text === '';
    const given = scanned ? await dispatch(QrCodeReaderActions.scanQRCode()) : text;
    const transfer = readTransferText(given);
    if (!transfer) {
      void genericWarning(dispatch);
      return false;
    }
    const { bundle, userId } = transfer;
    const currentId = await DBRsQr.getUserId();
    const currentBundle = await DBRsQr.getKeyBundle();
    const previous = currentId && currentBundle ? { userId: currentId, bundle: currentBundle } : null;
    const replaces =
      previous !== null &&
      (previous.userId !== userId || previous.bundle.privateKeyBase64 !== bundle.privateKeyBase64);

    // The keys must be a pair, and the operator must know them, before anything is replaced.
    const pair = await RsUtils.isKeyPair({
      private: bundle.privateKeyBase64,
      public: bundle.publicKeyBase64,
    });
    const verified = pair
      ? await dispatch(getTickets({ hideError: true, customKeys: { userId, ...bundle }, keepSlice: true }))
      : { status: 0 };
    if (verified.status !== 200) {
      void genericWarning(dispatch);
      return false;
    }

    if (replaces) {
      const answer = await dispatch(
        AlertActions.showConfirm({
          title: __('ui.rsqr.replaceKeyTitle'),
          body: __('ui.rsqr.replaceKeyBody'),
          buttonConfig: { yes: __('ui.rsqr.replaceKeyYes'), no: __('misc.cancel') },
        }),
      );
      if (answer?.ok !== true) return false;
    }

    try {
      if (previous) await DBRsQr.addUserToHistory(previous);
      await DBRsQr.clearUserData();
      await DBRsQr.saveKeyBundle(bundle);
      await DBRsQr.setUserId(userId);
      dispatch(updateThis(Actions.RS_QR_UPDATE_USER, userId));
      void upload(bundle, userId).catch(() => undefined);
      await DBRsQr.addUserToHistory({ userId, bundle });
    } catch {
      console.warn('the imported QR ticket key could not be stored');
      await putBack(previous).catch(() => undefined);
      if (previous) dispatch(updateThis(Actions.RS_QR_UPDATE_USER, previous.userId));
      void dispatch(getTickets({ hideError: true }));
      void genericWarning(dispatch);
      return false;
    }
    // The new identity's tickets go on screen only now that it is the device's one.
    await dispatch(getTickets({ hideError: true }));
    if (scanned) void dispatch(AlertActions.showGreenOK(__('rsqr.alert.keyImportSuccessful')));
    return true;
  }
}
