// Just enough of the platform's audio for the tests to see what was asked of it.

import { vi } from 'vitest';

/**
 * Builds a fresh object per call, so a value written to one node never shows on another. The
 * scheduling calls change nothing, so `value` shows direct assignments alone.
 */
const fakeParam = () => ({ value: 0, setValueAtTime() {}, exponentialRampToValueAtTime() {} });

/**
 * One class plays oscillator, buffer source, filter and gain, hence the union of their parameters.
 * `connect` returns undefined, so a chained `a.connect(b).connect(c)` would throw here.
 */
class FakeNode {
  gain = fakeParam();
  frequency = fakeParam();
  Q = fakeParam();
  /**
   * NaN equals no number, so a node that was never started cannot pass for one started at 0.
   */
  startTime = Number.NaN;
  onended = () => {};

  constructor(readonly context: FakeContext) {}

  connect() {}
  stop() {}
  start(time: number) {
    this.startTime = time;
    // Nodes are listed in the order they are started, not created; one that never starts stays
    // out.
    this.context.sources.push(this);
  }
}

class FakeContext {
  state = 'running';
  currentTime = 0;
  sampleRate = 100;
  sources: FakeNode[] = [];
  gains: FakeNode[] = [];

  createOscillator = () => new FakeNode(this);
  createBufferSource = () => new FakeNode(this);
  createBiquadFilter = () => new FakeNode(this);
  /**
   * Each `getChannelData` call returns a new zeroed array, so samples written to an earlier one
   * are not kept.
   */
  createBuffer = (_channels: number, length: number) => ({ getChannelData: () => new Float32Array(length) });
  createDynamicsCompressor = () => ({ threshold: {}, knee: {}, ratio: {}, attack: {}, release: {}, connect() {} });

  createGain() {
    const node = new FakeNode(this);
    this.gains.push(node);
    return node;
  }
  async resume() {
    this.state = 'running';
  }
  async suspend() {
    this.state = 'suspended';
  }
}

class FakeTrack extends EventTarget {
  volume = 1;
  loop = false;
  paused = true;

  async play() {
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
}

/** A constructor that always hands out the same object. */
const constructorOf = (instance: object) => vi.fn(new Proxy(class {}, { construct: () => instance }));

/**
 * The stubbed constructors hand out the very context and track returned here, so a test can look
 * at what was done to them.
 */
export function installFakeAudio() {
  const context = new FakeContext();
  const track = new FakeTrack();
  const AudioContext = constructorOf(context);
  const Audio = constructorOf(track);
  vi.stubGlobal('AudioContext', AudioContext);
  vi.stubGlobal('Audio', Audio);
  return { context, track, AudioContext, Audio };
}
