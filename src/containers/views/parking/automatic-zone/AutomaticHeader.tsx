import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { AutomaticBadge } from '../../../../components/parking/automatic/AutomaticBadge';
import { Svg } from '../../../../components/svg/Svg';
import { Left, Middle, Right, Wrap } from './AutomaticHeader.styles';

export interface AutomaticHeaderProps {
  /** Plain text of the badge. */
  automaticTitle: string;
  /** HTML. */
  title: string;
}

/** The band at the top of an automatic zone: the camera, the badge and the title. */
export function AutomaticHeader({ automaticTitle, title }: AutomaticHeaderProps) {
  return (
    <Wrap className="automatic-header">
      <Left aria-hidden="true" dangerouslySetInnerHTML={{ __html: Svg.camera(40) }} />
      <Middle>
        <AutomaticBadge title={automaticTitle} />
      </Middle>
      <Right>
        <SafeHtml as="span" html={title} />
      </Right>
    </Wrap>
  );
}

export default AutomaticHeader;
