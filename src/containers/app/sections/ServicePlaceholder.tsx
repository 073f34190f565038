import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components';
import AppActions from '../../../actions/AppActions';
import type { AppDispatch } from '../../../actions/types';
import { ChildViewHeader } from '../../../components/layout/ChildViewHeader';
import { ChildScreen } from '../../../components/layout/ChildViewHeader.styles';
import type { OtherServiceView } from '../../../constants/Constants';
import { __ } from '../../../i18n';
import { otherService } from './otherServices';
import { Mark, Note, Title, Wrap } from './SectionPlaceholder.styles';

// The services' icons are drawn light, for the orange holder of their menu row.
const ServiceMark = styled(Mark)`
  background: ${({ theme }) => theme.colors.orange.base};
`;

const connector = connect(null, (dispatch: AppDispatch) => ({
  leave: () => dispatch(AppActions.navigateBack()),
}));

/**
 * Stands in for a service of the other-services tab whose screens have not landed yet: its icon
 * and name, and a line saying that it is not available. The back step returns to the tab.
 */
function ServicePlaceholder({ view, leave }: { view: OtherServiceView } & ConnectedProps<typeof connector>) {
  const service = otherService(view);
  const title = service?.title() ?? __('topMenu.other');
  return (
    <ChildScreen data-testid={`service-${view.toLowerCase()}`}>
      <ChildViewHeader title={title} onBack={leave} testId="service-back" />
      <Wrap>
        {service ? (
          // The icon set's own markup.
          <ServiceMark aria-hidden="true" dangerouslySetInnerHTML={{ __html: service.icon }} />
        ) : null}
        <Title>{title}</Title>
        <Note>{__('warnings.stateMessages.categoryView.title')}</Note>
      </Wrap>
    </ChildScreen>
  );
}

export default connector(ServicePlaceholder);
