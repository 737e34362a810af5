// PREFS: what belongs to this device rather than to one game, so that a new game asks nothing again.

import { createPrefs } from './prefs.ts';

export default createPrefs(() => localStorage);
