/*
 * Collects what a wallet payment needs and hands it to the store. The store supplies the merchant
 * or category being paid and whether a receipt is required; the typed amount, the held receipt and
 * the error texts live in local state. Each tile runs an asynchronous pick that either replaces
 * the held receipt or leaves it and explains the refusal. Submitting checks the amount first, then
 * the receipt, and dispatches only when both pass. A scan-only merchant skips all this and gets a
 * single button that starts the QR scan.
 */
import { useId, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import BeneficiaryActions, { type WalletSubmit } from '../../../../../../actions/BeneficiaryActions';
import type { AppDispatch } from '../../../../../../actions/types';
import { MainButton } from '../../../../../../components/buttons/MainButton';
import { InputSimple } from '../../../../../../components/inputs/InputSimple';
import { ScrollableContainer } from '../../../../../../components/layout/ScrollableContainer';
import { OtherMenuList, type OtherMenuListRow } from '../../../../../../components/lists/OtherMenuList';
import { SafeHtml } from '../../../../../../components/misc/SafeHtml';
import Svg from '../../../../../../components/svg/Svg';
import { __ } from '../../../../../../i18n';
import { decimalWithDotOrComma, parseWalletAmountCents } from '../../../../../../models/Beneficiary';
import type { RootState } from '../../../../../../reducers';
import { selectCheckoutTarget, selectIsDud } from '../../../../../../selectors/beneficiary';
import ImageUtils from '../../../../../../utils/ImageUtils';
import { generateThumbnail } from '../../../../../../utils/pdfUtils';
import Theme from '../../../../../../theme/Theme';
import { merchantRow } from '../dudLists';
import { Body, Description, ErrorLine, ScanButton, ScanNote, Tile, Tiles } from './DudCheckout.styles';
import { getFile, getFileSizeInMbFromBase64, getPicture, UNREADABLE_PICTURE } from './receiptSources';

/** The largest PDF receipt, in megabytes. */
export const MAX_ALLOWED_MB = 10;
const PDF = 'application/pdf';

/**
 * The target is spread into separate props because `connect` compares them shallowly: a new target
 * object with the same contents then causes no redraw by itself.
 */
const mapStateToProps = (state: RootState) => {
  const target = selectCheckoutTarget(state);
  return {
    checkoutMerchant: target.merchant,
    checkoutMerchantType: target.merchantType,
    shouldUploadReceipt: target.shouldUploadReceipt,
    category: target.category,
    isDud: selectIsDud(state),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // `void` drops what the dispatch returns, so the component neither waits for the payment nor
  // learns its outcome here.
  onSubmit: (payload: WalletSubmit) => void dispatch(BeneficiaryActions.submit(payload)),
  scanQrCode: () => void dispatch(BeneficiaryActions.scanQrCode()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * At most one source is filled at a time, with `pdfThumbnail` only beside `pdfDoc`. Every update
 * sets a whole new object instead of merging, which is what empties the other tiles.
 */
interface Receipt {
  cameraImage?: string;
  galleryImage?: string;
  pdfDoc?: string;
  pdfThumbnail?: string;
}

/**
 * These icons never change, so they are built once on load. The PDF icon is built while drawing
 * because its colour depends on whether a PDF is held.
 */
const CAMERA_ICON = Svg.camera();
const GALLERY_ICON = Svg.gallery();
const SCAN_ICON = Svg.qrScanner(40, 'transparent');

interface ReceiptTileProps {
  kind: 'camera' | 'gallery' | 'pdf';
  label: string;
  /** The receipt this tile holds, if any. */
  held?: string;
  /** The tile's picture: the held picture unless given (a PDF's preview). */
  background?: string;
  icon: string;
  /** The id of the note that says why the file chosen last at this tile was refused. */
  refusedBy?: string;
  onClick: () => void;
}

/** A receipt source, showing the receipt it holds as its background. */
function ReceiptTile({ kind, label, held, background = held, icon, refusedBy, onClick }: ReceiptTileProps) {
  // Attributes given as undefined are left out of the markup, so `data-held` exists only on the
  // tile holding the receipt and `aria-describedby` only on the one that refused a file.
  return (
    <Tile
      type="button"
      $held={Boolean(held)}
      aria-label={label}
      aria-describedby={refusedBy}
      data-testid={`receipt-${kind}`}
      data-held={held ? kind : undefined}
      style={{ backgroundImage: ImageUtils.getUrl(background) || undefined }}
      onClick={onClick}
      // The icon set's own markup.
      dangerouslySetInnerHTML={{ __html: icon }}
    />
  );
}

/**
 * The wallet checkout: the amount paid at a merchant, or the amount and the receipt (a photo, a
 * gallery picture or a PDF) of a purchase document; a scan-only merchant is paid by its QR code.
 */
export function DudCheckOut({
  checkoutMerchant,
  checkoutMerchantType,
  shouldUploadReceipt,
  category,
  isDud,
  onSubmit,
  scanQrCode,
}: ConnectedProps<typeof connector>) {
  // Kept as the typed text, so a half-written decimal survives between keystrokes; it becomes a
  // number only on submit.
  const [amount, setAmount] = useState('');
  const [receipt, setReceipt] = useState<Receipt>({});
  const [errorText, setErrorText] = useState('');
  // A file refused at a tile: the tile says why, and the receipt held before stays.
  const [refused, setRefused] = useState<{ kind: ReceiptTileProps['kind']; text: string } | null>(null);
  const refusedId = useId();
  // There is one refusal note for three tiles, so only the tile whose kind matches points to its
  // id.
  const refusedAt = (kind: ReceiptTileProps['kind']) => (refused?.kind === kind ? refusedId : undefined);
  const [isInputValid, setInputValid] = useState(true);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // drawing, and the target can come or go between two of them.
  if (!checkoutMerchant && !checkoutMerchantType) return null;

  // The merchant's list row, without its badge and caret; a category shows its name.
  const header: OtherMenuListRow = checkoutMerchant
    ? { ...merchantRow(checkoutMerchant), badge: undefined, hideCaret: true }
    : { id: checkoutMerchantType?.id ?? '', title: category, hideCaret: true };
  // Since one source at most is held, the order of this chain decides nothing; it just finds the
  // filled one, or undefined when there is no receipt.
  const attachment = receipt.cameraImage ?? receipt.galleryImage ?? receipt.pdfDoc;

  const takePicture = async (fromGallery: boolean) => {
    setRefused(null);
    const picture = await getPicture(fromGallery);
    if (!picture.success) {
      // Only an unreadable picture is explained. Any other failure, such as closing the picker
      // without a choice, ends quietly with the held receipt untouched.
      if (picture.error === UNREADABLE_PICTURE)
        setRefused({ kind: fromGallery ? 'gallery' : 'camera', text: __('ui.receiptNotPicture') });
      return;
    }
    // The picker gives bare Base64. The prefix turns it into a data address, which serves both as
    // the tile's background and as the file sent on submit.
    const image = `data:image/jpg;base64,${picture.imageData}`;
    setReceipt(fromGallery ? { galleryImage: image } : { cameraImage: image });
  };

  const choosePdf = async () => {
    setErrorText('');
    setRefused(null);
    const file = await getFile(PDF);
    // Nothing was chosen: the old messages are already cleared, and the receipt held before stays.
    if (!file) return;
    try {
      // An empty file is no receipt: it must not take the place of the one held.
      if (file.data.length === 0) {
        setRefused({ kind: 'pdf', text: __('ui.receiptEmpty') });
        return;
      }
      // Measured on the decoded bytes, not the longer Base64 text. Exactly 10 MB passes:
      // 10,485,760 bytes are 13,981,016 characters with two of padding, and 13,981,016 * 3 / 4 - 2
      // gives 10,485,760 again. This check precedes the type check, so a large file of another
      // type gets the size message.
      if (getFileSizeInMbFromBase64(file.dataURI) > MAX_ALLOWED_MB) {
        // The same English sentence in every language.
        setErrorText(`the size of the selected file should not exceed ${MAX_ALLOWED_MB} MB`);
        return;
      }
      // The type asked for in `getFile` is not relied on; the type reported with the file decides.
      if (file.mediaType !== PDF) {
        setRefused({ kind: 'pdf', text: __('ui.receiptNotPdf') });
        return;
      }
      let pdfThumbnail: string | undefined;
      // The preview has its own try so that its failure costs only the picture: the thumbnail
      // stays undefined and the PDF is still taken as the receipt.
      try {
        pdfThumbnail = await generateThumbnail(file.data);
      } catch (error) {
        console.warn('no preview of the PDF', error instanceof Error ? error.name : 'unknown');
      }
      setReceipt({ pdfDoc: file.dataURI, pdfThumbnail });
    } catch (error) {
      console.warn('the PDF could not be taken', error instanceof Error ? error.name : 'unknown');
      setErrorText(__('parking.warning.generalFailedNetworkTitle'));
    }
  };

  // Starts by clearing the last attempt's error and field mark, so a corrected form shows no stale
  // message. A tile's refusal note stays, as it concerns the file and not this attempt.
  const submit = () => {
    setErrorText('');
    setInputValid(true);
    const cents = parseWalletAmountCents(amount);
    // Null is the parser's answer for text it does not accept. The comparison is strict so that a
    // 0 is not mistaken for it.
    if (cents === null) {
      setInputValid(false);
      setErrorText(__('dud.warning.provideAmount'));
      return;
    }
    // Without the upload requirement a missing receipt is fine, and `fileBase64` goes out
    // undefined. On success 1250 cents are sent as 12.5, with the id of the header row: the
    // merchant's, or else the category's.
    if (shouldUploadReceipt && !attachment) {
      setErrorText(__('dud.warning.provideReceiptImage'));
      return;
    }
    // Euros as the payment takes them; exact, as they come from whole cents.
    onSubmit({ amount: cents / 100, fileBase64: attachment, id: String(header.id) });
  };

  // The form and the scan button exclude each other, so `submit` cannot be reached for a scan-only
  // merchant. The refusal note and the general error are separate lines and can show together.
  return (
    <ScrollableContainer style={{ background: Theme.colors.neutrals.n9 }}>
      <div data-testid="dud-checkout">
        <OtherMenuList list={[header]} onClick={() => undefined} noSpace />
        <Body>
          {checkoutMerchant?.onlyScan ? (
            <>
              <ScanNote>{__('beneficiaries.scanMerchantQrCode')}</ScanNote>
              <ScanButton>
                <MainButton
                  title={__('parking.text.scanQRCode')}
                  icon={SCAN_ICON}
                  onClick={() => scanQrCode()}
                />
              </ScanButton>
            </>
          ) : (
            <>
              <InputSimple
                label={__('dud.spentAmountLabel')}
                suffix="EUR"
                inputMode="decimal"
                value={amount}
                valid={isInputValid}
                onChange={(text) => setAmount(decimalWithDotOrComma(text))}
                name="amount"
              />
              {shouldUploadReceipt ? (
                <Tiles>
                  <ReceiptTile
                    kind="camera"
                    label={__('ui.receiptCamera')}
                    held={receipt.cameraImage}
                    icon={CAMERA_ICON}
                    refusedBy={refusedAt('camera')}
                    onClick={() => void takePicture(false)}
                  />
                  <ReceiptTile
                    kind="gallery"
                    label={__('ui.receiptGallery')}
                    held={receipt.galleryImage}
                    icon={GALLERY_ICON}
                    refusedBy={refusedAt('gallery')}
                    onClick={() => void takePicture(true)}
                  />
                  <ReceiptTile
                    kind="pdf"
                    label={__('ui.receiptPdf')}
                    held={receipt.pdfDoc}
                    background={receipt.pdfThumbnail}
                    icon={Svg.doc(30, receipt.pdfDoc ? Theme.colors.success.base : Theme.colors.neutrals.n4)}
                    refusedBy={refusedAt('pdf')}
                    onClick={() => void choosePdf()}
                  />
                </Tiles>
              ) : null}
              {refused ? (
                <ErrorLine id={refusedId} role="alert" data-testid="receipt-refused">
                  {refused.text}
                </ErrorLine>
              ) : null}
              {errorText ? <ErrorLine role="alert">{errorText}</ErrorLine> : null}
              <MainButton title={__('dud.submit')} onClick={submit} />
              {isDud && checkoutMerchant?.description ? (
                <SafeHtml as={Description} html={checkoutMerchant.description} />
              ) : null}
            </>
          )}
        </Body>
      </div>
    </ScrollableContainer>
  );
}

export default connector(DudCheckOut);
