import { isRecord, listOf, textOr } from './parse';

export { InfoMessageEvent, type InfoMessageEventId } from '../constants/InfoMessageEvent';

/** Usage events of the banner. */
export class InfoMessagesAlayticsEvent {
  static readonly SHOW = 'info_message_show';
  static readonly CLICK = 'info_message_click';
  static readonly CLOSE = 'info_message_close';
}

/** A picture banner the back-end shows under an event, as the app keeps it. */
export interface InfoMessage {
  id: string;
  name: string;
  /** The `InfoMessageEvent` id under which it shows. */
  event: string;
  /** An in-app route or an outside link; "" for none. */
  url: string;
  image: { placeholder: { base64: string }; full: { share: string } };
  /** Zone codes (or other service ids) it is meant for; empty for every one. */
  services: string[];
  /** Stations a ticket must depart from or arrive at; empty for every trip. */
  stations: string[];
  [field: string]: unknown;
}

const idText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const texts = (value: unknown): string[] =>
  listOf(value, (entry) => (typeof entry === 'string' && entry.trim() !== '' ? entry.trim() : null));

/** A banner record, or null without an id and an event. Missing picture parts become "". */
export function parseInfoMessage(raw: unknown): InfoMessage | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  const event = textOr(raw.event);
  if (id === '' || event === '') return null;
  const image = isRecord(raw.image) ? raw.image : {};
  const placeholder = isRecord(image.placeholder) ? image.placeholder : {};
  const full = isRecord(image.full) ? image.full : {};
  return {
    ...raw,
    id,
    name: textOr(raw.name),
    event,
    url: textOr(raw.url),
    image: { placeholder: { base64: textOr(placeholder.base64) }, full: { share: textOr(full.share) } },
    services: texts(raw.services),
    stations: texts(raw.stations),
  };
}

export function parseInfoMessages(raw: unknown): InfoMessage[] {
  return listOf(raw, parseInfoMessage);
}

/** What a finished sale (or an opened screen) asks the banners for. */
export interface InfoMessageRequest {
  /** An `InfoMessageEvent` id. */
  event: string;
  /** The service of the sale, such as the zone code of a parking. */
  service?: string | null;
  saleID?: string | number | null;
  departStation?: string | null;
  arriveStation?: string | null;
}

// Zone codes and station names are compared as the back-end compares them: trimmed, any case.
const same = (a: string, b: string): boolean => a.trim().toLocaleUpperCase() === b.trim().toLocaleUpperCase();

function fits(message: InfoMessage, request: InfoMessageRequest): boolean {
  if (message.event !== request.event) return false;
  if (message.services.length > 0) {
    const service = typeof request.service === 'string' ? request.service : '';
    if (!message.services.some((entry) => same(entry, service))) return false;
  }
  if (message.stations.length > 0) {
    const stations = [request.departStation, request.arriveStation].filter(
      (station): station is string => typeof station === 'string' && station.trim() !== '',
    );
    if (!message.stations.some((entry) => stations.some((station) => same(entry, station)))) return false;
  }
  return true;
}

/** The first loaded message meant for the request's event, service and stations, or null. */
export function pickInfoMessage(
  messages: readonly InfoMessage[],
  request: InfoMessageRequest,
): InfoMessage | null {
  return messages.find((message) => fits(message, request)) ?? null;
}

/** The picture parts of any stored banner record; a part it lacks is "". */
export function bannerImage(message: Record<string, unknown>): { placeholder: string; image: string } {
  const image = isRecord(message.image) ? message.image : {};
  const placeholder = isRecord(image.placeholder) ? textOr(image.placeholder.base64) : '';
  const full = isRecord(image.full) ? textOr(image.full.share) : '';
  return { placeholder, image: full };
}
