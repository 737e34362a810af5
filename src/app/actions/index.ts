/*
 * Merges the handler groups into one table with an entry for each ActionKey; on a duplicate key
 * the later spread wins. The ad request is defined here directly, and an empty place counts as
 * 'crew'.
 */
import type { ActionKey } from '#render';
import { askForAd } from '../ads.ts';
import { businessActions } from './business.ts';
import { gateActions } from './gates.ts';
import { labourActions } from './labour.ts';
import { modalActions } from './modals.ts';
import { navigationActions } from './navigation.ts';
import { orchardActions } from './orchard.ts';
import type { Handler } from './perform.ts';
import { settingsActions } from './settings.ts';
import { tradeActions } from './trade.ts';

export const ACT: Record<ActionKey, Handler> = {
  ...navigationActions,
  ...orchardActions,
  ...labourActions,
  ...tradeActions,
  ...businessActions,
  ...modalActions,
  ...settingsActions,
  ...gateActions,
  'ad-ask': ({ place, arg = '' }) => askForAd(place || 'crew', arg),
};
