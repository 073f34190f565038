import type { ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { CategoryDisabled } from '../../../../../components/misc/CategoryDisabled';
import type { RootState } from '../../../../../reducers';
import { selectSellerOff } from '../../../../../selectors/kool';

const mapStateToProps = (state: RootState) => ({ sellerOff: selectSellerOff(state) });

const connector = connect(mapStateToProps);

type Props = ConnectedProps<typeof connector> & {
  /** What the seller's pages show while the seller sells. */
  children?: () => ReactNode;
};

/**
 * Shows the buying parts of a seller's pages while the seller sells, and the notice of the remote
 * switch in their place when the seller (or the whole catalogue) is switched off.
 */
export function KoolWithCategoryDisabled({ sellerOff, children }: Props) {
  if (!sellerOff && children) return <>{children()}</>;
  return (
    <CategoryDisabled
      config={{
        enabled: false,
        hidden: false,
        message: sellerOff?.message ?? '',
        updateWarning: sellerOff?.updateWarning ?? false,
      }}
    />
  );
}

export default connector(KoolWithCategoryDisabled);
