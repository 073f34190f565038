/*
 * Stacks the car editor and the automatic zone manager, both of which read the open car from the
 * store themselves. This component passes them nothing and only decides whether the second block
 * exists.
 */
import { connect, type ConnectedProps } from 'react-redux';
import type { RootState } from '../../../../../reducers';
import { CarEditor } from '../CarEditor';
import { ConnectedAutomaticZonemanager } from './autopay-zone-manager/ConnectedAutomaticZonemanager';
import './ConnectedAutomaticEditor.css';

const mapStateToProps = (state: RootState) => {
  const { editCar, list } = state.parkingState.cars;
  // Reduced to a boolean, so a change inside the car does not render this wrapper again. Index 0
  // counts as open, and an index without a car does not.
  return { hasCar: editCar !== false && Boolean(list[editCar]) };
};

const connector = connect(mapStateToProps);

/** The car editor with the car's automatic zones below it. */
function ConnectedAutomaticEditorView({ hasCar }: ConnectedProps<typeof connector>) {
  return (
    <div className="ConnectedAutomaticEditor-wrap">
      <div className="editor-block">
        <CarEditor />
      </div>
      {hasCar ? (
        <div className="editor-block autopay-block">
          <ConnectedAutomaticZonemanager />
        </div>
      ) : null}
    </div>
  );
}

export const ConnectedAutomaticEditor = connector(ConnectedAutomaticEditorView);

export default ConnectedAutomaticEditor;
