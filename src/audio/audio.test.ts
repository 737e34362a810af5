/*
 * Exercises the sound module through its public calls against a fake audio platform, whose context
 * and track record what was started. Each test loads its own copy of the modules, because the
 * engine, the sounding voices and the last start times live in module variables. Time moves only
 * when a test advances the fake timers, so gaps and releases can be checked to the millisecond.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { CueName } from './cues.ts';
import { installFakeAudio } from './testing.ts';

/** A fresh run of the page. */
async function load() {
  const platform = installFakeAudio();
  // Without this, the imports below would return modules that still hold the previous test's
  // engine and voices.
  vi.resetModules();
  const { default: PREFS } = await import('#prefs');
  const { default: SFX } = await import('./index.ts');
  // Date is faked as well as the timers, so two calls in a row fall on the same millisecond.
  vi.useFakeTimers();
  return { PREFS, SFX, ...platform };
}

async function loadWithBrokenFile() {
  const run = await load();
  // The file is first requested here, so an error sent earlier would find nobody listening.
  run.SFX.music.on();
  run.track.dispatchEvent(new Event('error'));
  return run;
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('cues', () => {
  test('the same cue waits 40 ms, unless the clock was set back', async () => {
    const { SFX } = await load();
    // The gap is kept for each name, so the second tap is refused while tick starts at the same
    // instant.
    expect([SFX.play('tap'), SFX.play('tap'), SFX.play('tick')]).toEqual([true, false, true]);
    vi.advanceTimersByTime(39);
    expect(SFX.play('tap')).toBe(false);
    // A refused call does not restart the gap: 39 + 1 ms after the first tap is enough.
    vi.advanceTimersByTime(1);
    expect(SFX.play('tap')).toBe(true);
    // The clock now reads an hour before the last start; a signed difference would be negative and
    // block the cue for that hour.
    vi.setSystemTime(Date.now() - 3_600_000);
    expect(SFX.play('tap')).toBe(true);
  });

  test('a cue starts over 14 voices but not over 15; a voice is freed when it ends or is overdue', async () => {
    const { SFX, context } = await load();
    // The layers add up to 5 + 4 + 4 + 1 = 14 voices.
    for (const name of ['levelup', 'coin', 'harvest', 'deny'] as const) SFX.play(name);
    expect(context.sources).toHaveLength(14);
    // Fourteen is not over the limit, so tap adds its two layers; at 16, tick is refused.
    expect([SFX.play('tap'), SFX.play('tick')]).toEqual([true, false]);

    context.sources[0]?.onended();
    // Ending the same source twice must free one voice, not two: 15 remain, which is still too
    // many.
    context.sources[0]?.onended();
    expect(SFX.play('tick')).toBe(false);
    context.sources[1]?.onended();
    expect([SFX.play('tick'), SFX.play('seed')]).toEqual([true, false]);

    // The last release timer of levelup is due after 240 + 300 + 120 = 660 ms, so by now the
    // voices have been freed without any ended event.
    vi.advanceTimersByTime(1000);
    expect(SFX.play('seed')).toBe(true);
  });

  // The first name is missing from the table, while the second finds a function inherited from
  // Object.prototype.
  test.each(['pick', 'toString'])('%s is no cue', async (name) => {
    const { SFX } = await load();
    expect(SFX.play(name as CueName)).toBe(false);
  });

  test('switching effects off leaves the music alone', async () => {
    const { PREFS, SFX, track } = await load();
    PREFS.setSfx(false);
    SFX.music.on();
    expect(SFX.play('tap')).toBe(false);
    expect(track).toMatchObject({ paused: false, loop: true });
  });
});

describe('music', () => {
  test('the file is not fetched until music is switched on', async () => {
    const { SFX, Audio } = await load();
    SFX.unlock();
    SFX.setVolume(1);
    SFX.suspend();
    SFX.resume();
    expect(Audio).not.toHaveBeenCalled();
    SFX.music.on();
    expect(Audio).toHaveBeenCalledWith('assets/bgm.wav');
  });

  test('the release starts what the press could not, even before the refusal has arrived', async () => {
    const { SFX, context, track, AudioContext, Audio } = await load();
    const gesture = () => {
      SFX.unlock();
      SFX.music.on();
    };
    context.state = 'suspended';
    vi.spyOn(track, 'play').mockRejectedValueOnce(new Error('not a gesture'));

    // The first unlock creates the engine but does not resume it, since the resume step runs
    // before there is a context.
    gesture();
    expect([context.state, track.paused]).toEqual(['suspended', true]);
    // Nothing is awaited between the gestures, so the rejected play has not yet been handled when
    // the second begins.
    gesture();
    await vi.runAllTimersAsync();
    expect([context.state, track.paused]).toEqual(['running', false]);
    expect(AudioContext).toHaveBeenCalledOnce();
    expect(Audio).toHaveBeenCalledOnce();
  });

  test('after the file has failed, the next start loops the chords, once, until switched off', async () => {
    const { SFX, context } = await loadWithBrokenFile();
    const passSeconds = (seconds: number) => {
      // The audio clock and the timers are separate, and scheduling needs both: the timer triggers
      // a pass, and the clock decides which notes are due.
      context.currentTime += seconds;
      vi.advanceTimersByTime(seconds * 1000);
    };
    expect(context.sources).toEqual([]);

    SFX.music.on();
    // A second start must not lay another loop over the first, which would double each bass note
    // below.
    SFX.music.on();
    passSeconds(5);
    SFX.music.off();
    passSeconds(5);

    // The lowest chord note is 220 Hz, so this keeps only the bass. Half bars last 1.25 s from
    // 0.15; the pass at 5 s looks ahead to 5.6, and the note due at 6.4 is never scheduled.
    const bass = context.sources.filter((note) => note.frequency.value < 200);
    expect(bass.map((note) => [note.startTime, note.frequency.value])).toEqual([
      [0.15, 130.81],
      [1.4, 130.81],
      [2.65, 110],
      [3.9, 110],
      [5.15, 130.81],
    ]);
  });
});

// The factors at level 1 are 0.75, 0.55 and 0.95. The file stops at 1, the most a media element
// accepts, though 2 * 0.55 is 1.1; level 0 counts as 1.
test.each([
  { level: 0.6, master: 0.45, file: 0.33, chords: 0.57 },
  { level: 1.5, master: 1.125, file: 0.825, chords: 1.425 },
  { level: 2, master: 1.5, file: 1, chords: 1.9 },
  { level: 0, master: 0.75, file: 0.55, chords: 0.95 },
])('volume $level reaches the cues, the file and the chords', async ({ level, master, file, chords }) => {
  const withFile = await load();
  withFile.SFX.music.on();
  withFile.SFX.setVolume(level);
  expect(withFile.track.volume).toBeCloseTo(file);

  const { SFX, context } = await loadWithBrokenFile();
  SFX.music.on();
  SFX.setVolume(level);
  // Gains are listed in order of creation: the master comes with the engine, and the bus follows
  // before any note's envelope.
  const [masterGain, chordBus] = context.gains;
  expect(masterGain?.gain.value).toBeCloseTo(master);
  expect(chordBus?.gain.value).toBeCloseTo(chords);
});

test('the background silences everything; the foreground brings back what is still switched on', async () => {
  const { SFX, context, track } = await load();
  // A cue has to have played, or resume would leave the context suspended.
  SFX.play('tap');
  SFX.music.on();

  SFX.suspend();
  expect([context.state, track.paused]).toEqual(['suspended', true]);
  SFX.resume();
  expect([context.state, track.paused]).toEqual(['running', false]);

  SFX.music.off();
  SFX.suspend();
  SFX.resume();
  expect([context.state, track.paused]).toEqual(['running', true]);
});

test('without an audio facility nothing sounds and nothing fails', async () => {
  const { SFX } = await load();
  // The engine is made on first use, so removing the platform after loading still leaves it
  // without audio.
  vi.unstubAllGlobals();
  SFX.unlock();
  SFX.setVolume(1.5);
  SFX.music.on();
  SFX.suspend();
  SFX.resume();
  expect(SFX.play('tap')).toBe(false);
  // Neither a voice release nor a chord loop may be left waiting.
  expect(vi.getTimerCount()).toBe(0);
});
