import { useRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import {
  ButtonStack,
  PrimaryButton,
  SecondaryButton,
} from '../../../../components/alerts/AlertButtons.styles';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import type { OverlayHostProps } from '../../../../components/viewRegistries';
import { Wrap } from '../Overlay.styles';
import { callbackProp } from '../overlayProps';

export interface PrivateOrBusinessProps {
  /** The service being paid (a `Services` value); a service the company does not pay offers no company choice. */
  service?: unknown;
  /** Receives true for the private account and false for the company account. */
  onClick?: unknown;
}

/** Whether the company account is offered to this user for that service. */
export function companyOffered(
  user: { hasCompany?: boolean; companyAllow?: Record<string, boolean> },
  service: unknown,
): boolean {
  if (user.hasCompany !== true) return false;
  if (typeof service !== 'string' || service === '') return true;
  const allow = user.companyAllow ?? {};
  const key = service.toLowerCase();
  return !(Object.hasOwn(allow, key) && allow[key] === false);
}

const mapStateToProps = (state: RootState) => ({ user: state.userState.user });

const connector = connect(mapStateToProps);

/**
 * PRIVATE_OR_BUSINESS: the account that pays. The sheet closes before the answer reaches the
 * opener; closing it without a choice answers nothing.
 */
function PrivateOrBusinessView({
  user,
  service,
  onClick,
  onClose,
}: PrivateOrBusinessProps & ConnectedProps<typeof connector> & OverlayHostProps) {
  const answered = useRef(false);
  const choose = (isPrivate: boolean) => {
    if (answered.current) return;
    answered.current = true;
    const callback = callbackProp<[boolean]>(onClick);
    onClose();
    callback?.(isPrivate);
  };
  return (
    <Wrap>
      <ButtonStack>
        <PrimaryButton type="button" onClick={() => choose(true)}>
          {__('parking.text.payFromPrivateAccount')}
        </PrimaryButton>
        {companyOffered(user, service) ? (
          <SecondaryButton type="button" onClick={() => choose(false)}>
            {__('parking.text.payFromCompanyAccount')}
          </SecondaryButton>
        ) : null}
      </ButtonStack>
    </Wrap>
  );
}

export const PrivateOrBusinessOverlay = connector(PrivateOrBusinessView);

export default PrivateOrBusinessOverlay;
