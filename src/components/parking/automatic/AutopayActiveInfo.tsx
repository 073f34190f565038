import { SafeHtml } from '../../misc/SafeHtml';
import { SubInfo, Title, Wrap } from './AutopayActiveInfo.styles';

export interface AutopayActiveInfoProps {
  /** HTML. */
  title: string;
  /** HTML. */
  subInfo: string;
  /** Runs on a tap on the second line; without it the line only carries its links. */
  onButtonClick?: (() => void) | null;
}

/** How an automatic parking ends, and what to do when the barrier stays shut. */
export function AutopayActiveInfo({ title, subInfo, onButtonClick }: AutopayActiveInfoProps) {
  return (
    <Wrap data-testid="autopay-active-info">
      <SafeHtml as={Title} html={title} />
      {onButtonClick ? (
        <SubInfo
          $clickable
          as="button"
          type="button"
          data-testid="autopay-active-subinfo"
          onClick={() => onButtonClick()}
        >
          <SafeHtml as="span" html={subInfo} />
        </SubInfo>
      ) : (
        // Without an action the line is plain text with its own links (no links inside a button).
        <SubInfo $clickable={false} data-testid="autopay-active-subinfo">
          <SafeHtml as="span" html={subInfo} />
        </SubInfo>
      )}
    </Wrap>
  );
}

export default AutopayActiveInfo;
