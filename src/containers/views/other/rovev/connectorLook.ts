import Svg from '../../../../components/svg/Svg';
import { ConnectorStatus } from '../../../../models/Rovev';
import { Theme } from '../../../../theme/Theme';

/**
 * The icon of a connector kind, or null for a kind without one. `light` draws it for a coloured
 * pill; without it the icon is dark, as in the sessions list.
 */
export function getConnectorIcon(type: string, light: boolean): string | null {
  const stroke = light ? '#FFFFFF' : Theme.colors.neutrals.n1;
  if (type === 'TYPE2') return Svg.connectorType2(30, stroke);
  if (type === 'CCS') return Svg.connectorCcs(30, stroke);
  if (type === 'CHADEMO') return Svg.connectorChademo(30, stroke);
  return null;
}

/** The colour of a connector's status: green while free, orange while busy, grey otherwise. */
export function getConnectorColor(status: string, forPill: boolean): string {
  if (status === ConnectorStatus.AVAILABLE) return forPill ? '#2e9e5b' : '#34c26f';
  if (status === ConnectorStatus.OCCUPIED) return Theme.colors.orange.base;
  return forPill ? '#8c8c96' : Theme.colors.neutrals.n6;
}

/** The text of a connector's name, which comes as markup, for places that show plain text. */
export function markupText(html: string): string {
  if (typeof DOMParser === 'undefined') return html.replace(/<[^>]*>/g, '');
  // An inert document: nothing of the markup runs or loads while it is read.
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
