/*
 * Lists the passes held in the store and dispatches a checkout for the one tapped. The component
 * keeps no state of its own: the tap sends just the pass id, and the set-up form later looks its
 * pass up in the store.
 */
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch } from '../../../../../actions/types';
import VPassActions from '../../../../../actions/VPassActions';
import { MainTitle } from '../../../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { OtherMenuList } from '../../../../../components/lists/OtherMenuList';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';

const mapStateToProps = (state: RootState) => ({ choices: state.vpass.choices });
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Takes the id and not the whole pass, so the store remains the one source of the pass's
  // details.
  checkout: (id: string) => dispatch(VPassActions.checkout(id)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The city passes on offer, one row each; a tap opens the pass's set-up form. */
function VpassChoices({ choices, checkout }: ConnectedProps<typeof connector>) {
  // Each pass's id doubles as its row id, which is how a tap leads back to the pass. It is turned
  // into text because checkout takes a string. An empty list of choices gives a list without rows.
  return (
    <ScrollableContainer withPadding className="Vpass-screen">
      <div data-testid="vpass-choices">
        <MainTitle compact title={__('vpass.choicesTitle')} />
        <OtherMenuList
          title={__('vpass.chooseCity')}
          list={choices.map((choice) => ({
            id: choice.id,
            title: choice.name,
            subtitle: choice.description,
          }))}
          onClick={(row) => checkout(String(row.id))}
        />
      </div>
    </ScrollableContainer>
  );
}

export const ConnectedVpassChoices = connector(VpassChoices);
export default ConnectedVpassChoices;
