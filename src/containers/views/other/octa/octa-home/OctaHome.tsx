/*
 * Gathers the plate and owner code for an offer request and dispatches them together. The policy
 * list loads its own data, while the car picker hands its choice up into local state here. Typed
 * codes are normalised by ownerCode before they are stored, so validation and request see the same
 * text. When the app is offline, a notice replaces the button and no request can be started from
 * this screen.
 */
import { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import OctaActions from '../../../../../actions/OctaActions';
import type { AppDispatch } from '../../../../../actions/types';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { MainTitle } from '../../../../../components/layout/MainTitle';
import { InputSimple } from '../../../../../components/inputs/InputSimple';
import { LabelSize } from '../../../../../components/inputs/InputSimple.styles';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { InfoMessageEvent } from '../../../../../constants/InfoMessageEvent';
import { OctaEvent } from '../../../../../constants/VehicleServices';
import { isOwnerCode } from '../../../../../models/Octa';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';
import Analytics from '../../../../../utils/Analytics';
import AnalyticsFB, { Category } from '../../../../../utils/AnalyticsFB';
import InfoMessagesManager from '../../../../common-ui/info-messages-manager/InfoMessagesManager';
import OctaActivePolicyList from './OctaActivePolicyList';
import OctaCarManager from './OctaCarManager';
import { Column, SectionTitle } from './OctaHome.styles';

/** The owner's code as it is kept: upper case, without blanks. */
export const ownerCode = (text: string): string => text.toUpperCase().replace(/\s+/g, '');

const mapStateToProps = (state: RootState) => ({
  personCode: state.userState.user.personCode,
  userData: state.octaState.selectedData.userData,
  offline: state.app.offline,
});
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The plate may be null: the request goes out with whatever was chosen, so the action has to
  // cope with a missing car.
  initOffers: (request: { plateNumber: string | null; userData: string }) =>
    void dispatch(OctaActions.initOffers(request)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);

/** The insurance home: running policies, the car and the owner's code, and Continue to the offers. */
export function OctaHome({ personCode, userData, offline, initOffers }: ConnectedProps<typeof connector>) {
  // The code of the last request wins over the user's own person code, and an empty one counts as
  // none. The initialiser runs once, so a profile that loads later does not overwrite what has
  // been typed. Typed text goes through ownerCode: "ab 12 c" is kept as "AB12C".
  const [code, setCode] = useState(() => (userData ? userData : (personCode ?? '')));
  // Null until the car picker reports a car.
  const [plate, setPlate] = useState<string | null>(null);
  // The code is checked where it is typed: after a Continue, a code that is none stays marked.
  const [tried, setTried] = useState(false);
  // The empty dependency list sends both analytics events once per mount, not on each keystroke.
  useEffect(() => {
    Analytics.setEvent(OctaEvent.OPEN);
    AnalyticsFB.viewContent({ category: Category.Octa });
  }, []);
  return (
    <ScrollableContainer withPadding>
      <Column data-testid="octa-home">
        <SectionTitle>{__('octa.homeTitle')}</SectionTitle>
        <OctaActivePolicyList />
        <OctaCarManager onCarSelectChange={(car) => setPlate(car.number)} />
        <InputSimple
          label={__('octa.auth.personCodeOrTALabel')}
          labelSize={LabelSize.xl}
          value={code}
          name="octa-owner-code"
          valid={!tried || isOwnerCode(code)}
          onChange={(text) => setCode(ownerCode(text))}
        />
        {offline ? (
          // Offers need the connection: the note stands where Continue would.
          <MainTitle compact title={__('warnings.mainOfflinePurchaseTitle')} />
        ) : (
          <MainButton
            title={__('misc.continue')}
            onClick={() => {
              // From here on the field is checked on every change, so the mark goes as soon as the
              // code becomes valid. This flag drives the mark alone: the request below is
              // dispatched whether or not the code passes isOwnerCode.
              setTried(true);
              initOffers({ plateNumber: plate, userData: code });
            }}
          />
        )}
        <InfoMessagesManager
          event={InfoMessageEvent.OPEN_OCTA}
          hideCloseButton
          hideShadow
          style={{ position: 'static', marginTop: 10 }}
        />
      </Column>
    </ScrollableContainer>
  );
}

export default connector(OctaHome);
