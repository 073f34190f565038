/*
 * Loads the policies on mount and shows them from the store as an accordion. The action's result
 * is not used here; the list appears when the store's policies change. Which card is open is kept
 * here as an index, and the cards just report their clicks.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import OctaActions from '../../../../../actions/OctaActions';
import type { AppDispatch } from '../../../../../actions/types';
import type { RootState } from '../../../../../reducers';
import { OctaActivePolicy } from './OctaActivePolicy';
import { PolicyList } from './OctaHome.styles';

const mapStateToProps = (state: RootState) => ({ policies: state.octaState.policies });
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getPolicies: () => dispatch(OctaActions.getPolicies()),
});
const connector = connect(mapStateToProps, mapDispatchToProps);

/** The user's running policies, the first open; at most one is open. */
export function OctaActivePolicyList({
  policies,
  getPolicies,
  style,
}: ConnectedProps<typeof connector> & { style?: CSSProperties }) {
  // Starts at 0 before any policy has arrived, so the first card is open as soon as the list comes
  // in. Clicking card 0 then gives null and closes it, while clicking card 2 gives 2 and closes
  // card 0.
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  useEffect(() => {
    // The dispatch prop keeps its identity between renders, so this runs once per mount.
    void getPolicies();
  }, [getPolicies]);
  if (policies.length === 0) return null;
  return (
    <PolicyList style={style} data-testid="octa-policies">
      {policies.map((policy, index) => (
        <OctaActivePolicy
          key={`${policy.number}-${index}`}
          policy={policy}
          isOpen={openIndex === index}
          onHeaderClick={() => setOpenIndex((open) => (open === index ? null : index))}
        />
      ))}
    </PolicyList>
  );
}

export default connector(OctaActivePolicyList);
