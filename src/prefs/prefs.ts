/**
 * Keeps a few player settings in one JSON record. `createPrefs` loads the record once; after that
 * the getters read the copy in memory, and the setters go through `update`, which changes that
 * copy and then writes it out whole.
 */
const KEY = 'tavro.prefs.v1';
const DEFAULTS = { consent: false, consentAt: '', consentVer: '', tutorial: false, sfx: true, music: false, vol: 2 };
const VOLUME_FACTORS = [0.6, 1, 1.5];
const MIDDLE_STEP = 1;
const TOP_STEP = 2;

/** Stored values are kept as they come, so a field may hold anything. */
type Prefs = Record<keyof typeof DEFAULTS, unknown>;

/** A function, because merely reaching for the storage may throw. */
type OpenStorage = () => Pick<Storage, 'getItem' | 'setItem'>;

function load(storage: OpenStorage): Prefs {
  try {
    // Defaults come first, so stored fields win and absent ones are filled in. Spreading a parsed
    // null adds nothing.
    const stored = { ...DEFAULTS, ...JSON.parse(storage().getItem(KEY) ?? '{}') };
    // Naming the fields drops foreign ones, which vanish from storage with the next write.
    const { consent, consentAt, consentVer, tutorial, sfx, music, vol } = stored;
    return { consent, consentAt, consentVer, tutorial, sfx, music, vol };
  } catch {
    return { ...DEFAULTS };
  }
}

export function createPrefs(storage: OpenStorage) {
  const prefs = load(storage);

  /** Tells whether the change was stored; it holds for this run either way. */
  function update(change: Partial<typeof DEFAULTS>): boolean {
    // Comes before the write, so the change holds even when storing throws.
    Object.assign(prefs, change);
    try {
      storage().setItem(KEY, JSON.stringify(prefs));
      return true;
    } catch {
      return false;
    }
  }

  function vol(): number {
    const step = prefs.vol ?? DEFAULTS.vol;
    return typeof step === 'number' ? step : MIDDLE_STEP;
  }

  return {
    KEY,
    // Without a version, consent to any version counts.
    hasConsent: (version?: string) => Boolean(prefs.consent) && (!version || prefs.consentVer === version),
    giveConsent: (version = '') => update({ consent: true, consentAt: new Date().toISOString(), consentVer: version }),
    hasSeenTutorial: () => Boolean(prefs.tutorial),
    finishTutorial: () => update({ tutorial: true }),
    sfxOn: () => prefs.sfx !== false,
    setSfx: (on: boolean) => update({ sfx: Boolean(on) }),
    musicOn: () => prefs.music === true,
    setMusic: (on: boolean) => update({ music: Boolean(on) }),
    vol,
    // A stored step outside the table, such as 7, gives factor 1.
    volK: () => VOLUME_FACTORS[vol()] ?? 1,
    // `|| 0` turns NaN into step 0, since NaN would pass through `min` and `max`.
    setVol: (step: number) => update({ vol: Math.min(Math.max(Math.trunc(step) || 0, 0), TOP_STEP) }),
  };
}
