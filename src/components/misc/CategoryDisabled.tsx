import { __, __exists } from '../../i18n';
import type { FeatureSwitch } from '../../V';
import { MainTitle } from '../layout/MainTitle';
import { InfoField } from './InfoField';

/** The text of a switch's message: a text key where one exists, else the message as it stands. */
function messageText(message: unknown): string {
  if (typeof message !== 'string' || message.trim() === '')
    return __('warnings.stateMessages.categoryView.title');
  return __exists(message) ? __(message) : message;
}

/** Stands in for a section switched off remotely: the switch's message, and the update note when it asks for one. */
export function CategoryDisabled({ config }: { config: FeatureSwitch }) {
  return (
    <div className="CategoryDisabled-wrap" data-testid="category-disabled">
      <MainTitle title={messageText(config.message)} />
      {config.updateWarning ? <InfoField body={__('warnings.featureNotAvailableWithoutUpdate')} /> : null}
    </div>
  );
}

export default CategoryDisabled;
