/*
 * Draws a parsed `ZoneSheet` in two independent parts, the tariff and the place, which a view can
 * show alone or together. Both skip whatever the sheet holds as an empty string or null, so a
 * sparse zone gives fewer rows and not blank ones. Links in the tariff and the map button hand a
 * title along with the address.
 */
import { useMemo } from 'react';
import { SecondaryButton } from '../../../../components/alerts/AlertButtons.styles';
import { interceptLinks, openLink } from '../../../../components/misc/openLink';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { BubbleBg, ZoneLetterBubble } from '../../../../components/parking/zone-bubble/ZoneLetterBubble';
import { Svg } from '../../../../components/svg/Svg';
import { __ } from '../../../../i18n';
import {
  MapPanel,
  MapPin,
  PlaceLabel,
  PlaceList,
  PlaceValue,
  TariffText,
  ZoneName,
  ZoneRow,
  ZoneShort,
  ZoneTitles,
} from './ZoneSheets.styles';
import { zoneMapUrl, type ZoneSheet } from './zoneSheet';
import { escapeHtml } from '../../../../utils/escapeHtml';

/** The zone's letters, name and short note, over its tariff markup (sanitised). */
export function ZoneTariff({ sheet }: { sheet: ZoneSheet }) {
  // `letters` falls back to the zone code, so a zone without a name still has a title.
  const title = sheet.name || sheet.letters;
  // Keeps one click handler for as long as the title stays the same.
  const onTariffClick = useMemo(() => interceptLinks(title), [title]);
  return (
    <>
      <ZoneRow>
        <ZoneLetterBubble html={escapeHtml(sheet.letters)} bg={BubbleBg.BLACK} size={44} />
        <ZoneTitles>
          {sheet.name ? <ZoneName>{sheet.name}</ZoneName> : null}
          {sheet.infoShort ? <ZoneShort>{sheet.infoShort}</ZoneShort> : null}
        </ZoneTitles>
      </ZoneRow>
      {sheet.infoFull ? (
        <SafeHtml as={TariffText} html={sheet.infoFull} onClick={onTariffClick} data-testid="zone-tariff" />
      ) : null}
    </>
  );
}

/**
 * The zone's place without map tiles: its address and point as text, and a button that opens
 * the point (or the address) in the map page.
 */
export function ZoneMapPanel({ sheet }: { sheet: ZoneSheet }) {
  // Null when the sheet has no point, name or city; the button is then left out.
  const url = zoneMapUrl(sheet);
  // Empty parts are dropped before joining: 'Centre A' and 'Riga' give 'Centre A, Riga', and a
  // zone without a city gives just 'Centre A'.
  const place = [sheet.name, sheet.city].filter(Boolean).join(', ');
  // Five decimals for reading, one fewer than `zoneMapUrl` puts in the address: 56.9496 shows as
  // 56.94960.
  const point = sheet.point ? `${sheet.point.lat.toFixed(5)}, ${sheet.point.lng.toFixed(5)}` : '';
  return (
    <MapPanel data-testid="zone-map">
      <ZoneRow>
        <MapPin aria-hidden="true" dangerouslySetInnerHTML={{ __html: Svg.map(28) }} />
        <PlaceList>
          {place ? (
            <>
              <PlaceLabel>{__('misc.address')}</PlaceLabel>
              <PlaceValue>{place}</PlaceValue>
            </>
          ) : null}
          {point ? <PlaceValue data-testid="zone-point">{point}</PlaceValue> : null}
        </PlaceList>
      </ZoneRow>
      {url ? (
        <SecondaryButton type="button" onClick={() => openLink(url, place || sheet.letters)}>
          {__('parking.text.map')}
        </SecondaryButton>
      ) : null}
    </MapPanel>
  );
}
