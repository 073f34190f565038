import { useState } from 'react';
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
import {
  decimalWithDotOrComma,
  merchantLogoAddress,
  parseWalletAmountCents,
} from '../../../../../../models/Beneficiary';
import type { RootState } from '../../../../../../reducers';
import { selectCheckoutTarget, selectIsDud } from '../../../../../../selectors/beneficiary';
import { escapeHtml } from '../../../../../../utils/escapeHtml';
import ImageUtils from '../../../../../../utils/ImageUtils';
import { generateThumbnail } from '../../../../../../utils/pdfUtils';
import Theme from '../../../../../../theme/Theme';
import { Body, Description, ErrorLine, ScanButton, ScanNote, Tile, Tiles } from './DudCheckout.styles';
import { getFile, getFileSizeInMbFromBase64, getPicture } from './receiptSources';

/** The largest PDF receipt, in megabytes. */
export const MAX_ALLOWED_MB = 10;
const PDF = 'application/pdf';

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
  onSubmit: (payload: WalletSubmit) => void dispatch(BeneficiaryActions.submit(payload)),
  scanQrCode: () => void dispatch(BeneficiaryActions.scanQrCode()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

interface Receipt {
  cameraImage?: string;
  galleryImage?: string;
  pdfDoc?: string;
  pdfThumbnail?: string;
}

const CAMERA_ICON = Svg.camera();
const GALLERY_ICON = Svg.gallery();
const SCAN_ICON = Svg.qrScanner(40, 'transparent');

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
  const [amount, setAmount] = useState('');
  const [receipt, setReceipt] = useState<Receipt>({});
  const [errorText, setErrorText] = useState('');
  const [isInputValid, setInputValid] = useState(true);

  if (!checkoutMerchant && !checkoutMerchantType) return null;

  const header: OtherMenuListRow = checkoutMerchant
    ? {
        id: checkoutMerchant.id,
        title: checkoutMerchant.name,
        subtitle: checkoutMerchant.address ? escapeHtml(checkoutMerchant.address) : undefined,
        icon: merchantLogoAddress(checkoutMerchant.logo) || undefined,
        backgroundContain: true,
        backgroundColor: 'transparent',
        hideCaret: true,
      }
    : { id: checkoutMerchantType?.id ?? '', title: category, hideCaret: true };
  const attachment = receipt.cameraImage ?? receipt.galleryImage ?? receipt.pdfDoc;

  const takePicture = async (fromGallery: boolean) => {
    const picture = await getPicture(fromGallery);
    if (!picture.success) return;
    const image = `data:image/jpg;base64,${picture.imageData}`;
    setReceipt(fromGallery ? { galleryImage: image } : { cameraImage: image });
  };

  const choosePdf = async () => {
    setErrorText('');
    const file = await getFile(PDF);
    if (!file) return;
    try {
      if (getFileSizeInMbFromBase64(file.dataURI) > MAX_ALLOWED_MB) {
        // The same English sentence in every language.
        setErrorText(`the size of the selected file should not exceed ${MAX_ALLOWED_MB} MB`);
        return;
      }
      if (file.mediaType !== PDF) return;
      let pdfThumbnail: string | undefined;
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

  const submit = () => {
    setErrorText('');
    setInputValid(true);
    const cents = parseWalletAmountCents(amount);
    if (cents === null) {
      setInputValid(false);
      setErrorText(__('dud.warning.provideAmount'));
      return;
    }
    if (shouldUploadReceipt && !attachment) {
      setErrorText(__('dud.warning.provideReceiptImage'));
      return;
    }
    // Euros as the payment takes them; exact, as they come from whole cents.
    onSubmit({ amount: cents / 100, fileBase64: attachment, id: String(header.id) });
  };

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
                  <Tile
                    type="button"
                    $held={Boolean(receipt.cameraImage)}
                    aria-label={__('ui.receiptCamera')}
                    data-testid="receipt-camera"
                    style={{ backgroundImage: ImageUtils.getUrl(receipt.cameraImage) || undefined }}
                    onClick={() => void takePicture(false)}
                    // The icon set's own markup.
                    dangerouslySetInnerHTML={{ __html: CAMERA_ICON }}
                  />
                  <Tile
                    type="button"
                    $held={Boolean(receipt.galleryImage)}
                    aria-label={__('ui.receiptGallery')}
                    data-testid="receipt-gallery"
                    style={{ backgroundImage: ImageUtils.getUrl(receipt.galleryImage) || undefined }}
                    onClick={() => void takePicture(true)}
                    dangerouslySetInnerHTML={{ __html: GALLERY_ICON }}
                  />
                  <Tile
                    type="button"
                    $held={Boolean(receipt.pdfDoc)}
                    aria-label={__('ui.receiptPdf')}
                    data-testid="receipt-pdf"
                    data-held={receipt.pdfDoc ? 'pdf' : undefined}
                    style={{ backgroundImage: ImageUtils.getUrl(receipt.pdfThumbnail) || undefined }}
                    onClick={() => void choosePdf()}
                    dangerouslySetInnerHTML={{
                      __html: Svg.doc(
                        30,
                        receipt.pdfDoc ? Theme.colors.success.base : Theme.colors.neutrals.n4,
                      ),
                    }}
                  />
                </Tiles>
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
