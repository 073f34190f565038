import { send } from '../api/clientResult';
import { Actions, Command } from '../constants/Constants';
import { parseAppConfig } from '../models/AppConfigModel';
import V from '../V';
import { updateThis, type AppThunk } from './types';

/** App-wide facts exchanged with the back-end. */
export default class SystemActions {
  /**
   * Fetches the app configuration and keeps it in `systemState`. Nobody waits for it: a failure
   * leaves the configuration as it was.
   */
  static getVantoroAppConfig(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const reply = await send(Command.APP_CONFIG);
      const config = reply.successful ? parseAppConfig(reply.data.config) : null;
      if (config) dispatch(updateThis(Actions.SYSTEM_SET_APP_CONFIG, config));
      else if (!reply.networkError) console.warn('the app configuration could not be read');
    };
  }

  /** Tells the back-end which build and edition the signed-in user runs; nothing waits for it. */
  static send(): AppThunk<Promise<void>> {
    return async () => {
      const reply = await send(Command.SYSTEM_INFO, {
        INFO: {
          platform: V.Config.getPlatformName(),
          build: V.Config.getBuildVersion(),
          edition: V.Config.isHalvoreth() ? 'halvoreth' : 'standard',
          language: V.Config.getCurrentLanguage(),
        },
      });
      if (!reply.successful && !reply.networkError) console.warn('system info refused', reply.message);
    };
  }
}
