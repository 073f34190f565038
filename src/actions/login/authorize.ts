import API, { type CommandResult } from '../../api/API';
import type { CommandName } from '../../constants/Command';
import { normalizePhone } from '../../utils/phoneNumber';

// Named here rather than read from the command table, which the first load does not carry.
const AUTHORIZE_CLIENT: CommandName = 'AUTHORIZE_CLIENT';

/**
 * The sign-in's request for the account's login hash. Small enough for the first load, so the
 * sign-in screen sends it at the tap, while the code of the signed-in app is still on its way.
 */
export function authorize(phone: string, password: string): Promise<CommandResult> {
  return API.post(AUTHORIZE_CLIENT, { NUMBER: normalizePhone(phone), PASSWORD: password });
}
