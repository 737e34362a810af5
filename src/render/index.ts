// VIEW: turns the game and the interface state into markup. It writes neither, and leaves the page to the app.
import { isOwnTenure } from '#econ';
import { banner } from './frame/banner.ts';
import { TABS, tabbar } from './frame/tabbar.ts';
import { toasts } from './frame/toasts.ts';
import { topbar } from './frame/topbar.ts';
import { isNativeShell, NO_CARE_JOBS } from './kit/ad-row.ts';
import { bar, meter } from './kit/gauges.ts';
import { type Content, esc, toMarkup } from './kit/html.ts';
import { ic } from './kit/icons.ts';
import { deltaHTML } from './kit/labels.ts';
import { BULK_JOB_NAMES, tenureName, volumeName } from './kit/wording.ts';
import { consentGate, declinedGate, privacyGate } from './overlays/consent-gates.ts';
import { blockedGate, loginGate } from './overlays/login-gates.ts';
import { overlay } from './overlays/overlay.ts';
import { tutorialGate } from './overlays/tutorial-gate.ts';
import { boostEffects, logItems } from './screens/home/home.ts';
import { spark } from './screens/report/spark.ts';
import { errorCard, screen } from './screens/screen.ts';

export type * from './kit/action-keys.ts';
export type * from './ui-state.ts';

const asText =
  <Args extends unknown[]>(view: (...args: Args) => Content) =>
  (...args: Args): string =>
    toMarkup(view(...args));

export default {
  topbar: asText(topbar),
  banner: asText(banner),
  tabbar: asText(tabbar),
  screen: asText(screen),
  overlay: asText(overlay),
  toasts: asText(toasts),
  errorCard: asText(errorCard),

  consentGate: asText(consentGate),
  declinedGate: asText(declinedGate),
  privacyGate: asText(privacyGate),
  loginGate: asText(loginGate),
  blockedGate: asText(blockedGate),
  tutorialGate: asText(tutorialGate),

  ic: asText(ic),
  bar: asText(bar),
  meter: asText(meter),
  deltaHTML: asText(deltaHTML),
  logItems: asText(logItems),
  spark: asText(spark),

  esc,
  isNativeShell,
  isOwned: isOwnTenure,
  tenureName,
  volumeName,
  boostEffects,
  BULK_JOB_NAMES,
  NO_CARE_JOBS,
  TABS,
};
