#!/usr/bin/env node
// Synthesises every sound effect of the game into assets/sounds/ as mono 44.1 kHz mp3.
//
//   node scripts/gen-sounds.mjs
//
// Everything is computed here in plain JavaScript (oscillators, filters, plucked strings);
// noise comes from a PRNG seeded by the file name, and ffmpeg only encodes the finished
// samples with all metadata stripped, so two runs give byte-identical files.
// Needs ffmpeg with libmp3lame on PATH.

import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SR = 44100;
const TAU = 2 * Math.PI;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');
const BITRATE = '96k';
/**
 * A level in decibels becomes a factor through 10 ** (dB / 20): -3 dB is about 0.708 of full
 * scale, the -16 dB below about 0.158, and +5 dB about 1.778.
 */
const PEAK_TARGET = 10 ** (-3 / 20); // -3 dBFS
const RMS_TARGET = 10 ** (-16 / 20); // common loudness of every file
const MAX_LIMIT = 10 ** (5 / 20); // at most 5 dB of peak limiting on spiky sounds
const FADE_IN = 0.004;
const FADE_OUT = 0.03;

// ---------------------------------------------------------------------------
// Basics

const SEMITONES = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** 'C5', 'F#4', 'Bb3' -> frequency in Hz (A4 = 440). */
function hz(note) {
  // The octave is one digit with an optional minus, and only `#` and `b` count as accidentals, so
  // a name such as 'C10' is refused here.
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`bad note ${note}`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  // A4 gives (4 + 1) * 12 + 9 = 69, which the next line maps to exactly 440 Hz. 'Bb3' gives 48 +
  // 11 - 1 = 58, eleven semitones lower, about 233.1 Hz.
  const midi = (Number(m[3]) + 1) * 12 + SEMITONES[m[1]] + accidental;
  return 440 * 2 ** ((midi - 69) / 12);
}

/** mulberry32, seeded with an FNV-1a hash of a text. */
function seededRandom(seedText) {
  let h = 2166136261;
  for (let i = 0; i < seedText.length; i++) {
    h ^= seedText.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  // `Math.imul` leaves a signed 32-bit number, and the shift makes it the unsigned starting state.
  let a = h >>> 0;
  // The state lives in this closure, so each call moves the sequence on. The order and the number
  // of draws are therefore part of a sound: adding, removing or swapping a draw changes all the
  // noise drawn after it.
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift followed by the division by 2 ** 32 keeps the result from 0 up to, but
    // not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * At least one sample comes out even for a duration of 0, so the buffers built from it are never
 * empty.
 */
const samples = (seconds) => Math.max(1, Math.round(seconds * SR));

/** A mono mix bus of fixed length. */
function track(seconds) {
  const buf = new Float64Array(samples(seconds));
  const t = {
    buf,
    // Adds onto what is already in the bus and hands back the same track, so that calls can be
    // chained. The start is rounded to a whole sample, and whatever would run past the end of the
    // bus is dropped rather than lengthening it.
    add(at, x, gain = 1) {
      const offset = Math.round(at * SR);
      for (let i = 0; i < x.length && offset + i < buf.length; i++) buf[offset + i] += x[i] * gain;
      return t;
    },
  };
  return t;
}

const valueAt = (v, time) => (typeof v === 'function' ? v(time) : v);

/** Attack ramp, exponential decay (time constant), raised-cosine release over the last `release` s. */
function envelopeAt(time, dur, { attack = 0.004, decay = Infinity, release = 0.02 }) {
  let e = time < attack ? Math.sin((time / attack) * (Math.PI / 2)) : 1;
  // The decay clock starts when the attack ends, so the sound reaches full level before it begins
  // to fall.
  if (decay !== Infinity) e *= Math.exp(-Math.max(0, time - attack) / decay);
  const left = dur - time;
  // The factor goes from 1 when `release` seconds are left down to 0 at the end, on top of any
  // decay. If `release` is longer than `dur`, it is already at work on the first sample and the
  // full level is never reached.
  if (left < release) e *= 0.5 - 0.5 * Math.cos((Math.max(0, left) / release) * Math.PI);
  return e;
}

// ---------------------------------------------------------------------------
// Sources

/**
 * Additive oscillator. `partials` are [ratio, amplitude, decayScale]; a partial decays with
 * time constant decay * decayScale. Optional glide (exponential pitch move), vibrato, tremolo.
 */
function osc({
  freq,
  dur,
  partials = [[1, 1]],
  attack,
  decay,
  release,
  glideTo,
  glideTime = dur,
  vibrato = 0,
  vibratoRate = 5.5,
  vibratoDelay = 0,
  tremolo = 0,
  tremoloRate = 8,
  tremoloPhase = 0,
}) {
  const n = samples(dur);
  const out = new Float64Array(n);
  const maxFreq = Math.max(freq, glideTo ?? freq) * (1 + vibrato);
  // The highest pitch the note can reach, glide and vibrato included, decides which partials are
  // left out, for the whole note. This prevents aliasing without a partial dropping out midway.
  // For a 'glock' E7 (2637 Hz) the 5.4 partial at 14240 Hz stays, while the 8.93 one at about
  // 23550 Hz goes.
  const active = partials.filter(([ratio]) => ratio * maxFreq < 18000);
  const phases = new Float64Array(active.length);
  for (let i = 0; i < n; i++) {
    const time = i / SR;
    // The glide moves by equal ratios in equal times, then holds once `glideTime` has passed. From
    // 760 to 240 Hz the halfway pitch is about 427 Hz, not the average of 500.
    let f = glideTo ? freq * (glideTo / freq) ** Math.min(1, time / glideTime) : freq;
    if (vibrato && time > vibratoDelay) {
      // The vibrato deepens over 0.15 s after its delay, and its sine starts at zero there, so the
      // pitch does not jump when it sets in.
      const depth = vibrato * Math.min(1, (time - vibratoDelay) / 0.15);
      f *= 1 + depth * Math.sin(TAU * vibratoRate * (time - vibratoDelay));
    }
    let s = 0;
    for (let p = 0; p < active.length; p++) {
      const [ratio, amp, decayScale = 1] = active[p];
      // Phase is added up step by step because `f` can change from sample to sample. Computing the
      // sine from `f * time` instead would make the phase leap during a glide or vibrato.
      phases[p] += (TAU * f * ratio) / SR;
      const partialDecay = decay === undefined ? Infinity : decay * decayScale;
      s += amp * Math.sin(phases[p]) * (partialDecay === Infinity ? 1 : Math.exp(-time / partialDecay));
    }
    // Decay is left out here because each partial has already had its own. An `attack` or
    // `release` the caller did not give arrives as undefined and takes the default of
    // `envelopeAt`.
    let e = envelopeAt(time, dur, { attack, release });
    // The factor swings between 1 - tremolo and 1, so tremolo only lowers the level: 0.9 gives a
    // range of 0.1 to 1.
    if (tremolo) e *= 1 - tremolo * (0.5 + 0.5 * Math.sin(TAU * tremoloRate * time + tremoloPhase));
    out[i] = s * e;
  }
  return out;
}

/** Two-operator FM voice (electric piano / bell colours). */
function fm({ freq, dur, ratio = 1, index = 2, indexDecay = 0.3, attack = 0.003, decay = 0.5, release = 0.03 }) {
  const n = samples(dur);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const time = i / SR;
    // The modulation fades with its own time constant, `indexDecay`, so the note starts rich in
    // overtones and turns towards a plain sine while `decay` separately governs its loudness.
    const mod = index * Math.exp(-time / indexDecay) * Math.sin(TAU * freq * ratio * time);
    out[i] = Math.sin(TAU * freq * time + mod) * envelopeAt(time, dur, { attack, decay, release });
  }
  return out;
}

/** Karplus-Strong plucked string with a fractional delay, so high notes stay in tune. */
function pluck({ freq, dur, rand, damping = 0.996, brightness = 0.5, release = 0.03 }) {
  const n = samples(dur);
  const out = new Float64Array(n);
  // The averaging of two neighbouring points in the loop below delays the signal by another half
  // sample, so that half is taken off here to make the full round trip `SR / freq`. For 440 Hz
  // that is 99.73 samples plus 0.5.
  const delay = SR / freq - 0.5;
  // One sample more than the rounded-up delay, so that the first pass of the loop can read `out[k
  // - 1]`. At 440 Hz the burst is 101 samples, and the first position read is 1.27, which needs
  // indexes 0 to 2.
  const burst = Math.ceil(delay) + 1;
  let lp = 0;
  for (let i = 0; i < Math.min(n, burst); i++) {
    // A `brightness` of 1 passes the noise through unchanged, and lower values smooth it more,
    // which dulls the attack.
    lp += brightness * (rand() * 2 - 1 - lp); // softened excitation
    out[i] = lp;
  }
  // The loop keeps any offset of the burst forever: take it out.
  let mean = 0;
  for (let i = 0; i < Math.min(n, burst); i++) mean += out[i] / burst;
  for (let i = 0; i < Math.min(n, burst); i++) out[i] -= mean;
  // Reads the string one delay back, between two samples, and averages it with the point one
  // sample earlier. That average takes off the high overtones a little more on every round, while
  // `damping` below 1 makes the whole string die away.
  for (let i = burst; i < n; i++) {
    const pos = i - delay;
    const k = Math.floor(pos);
    const frac = pos - k;
    const a = out[k] * (1 - frac) + out[k + 1] * frac;
    const b = out[k - 1] * (1 - frac) + out[k] * frac;
    out[i] = damping * 0.5 * (a + b);
  }
  // The envelope has to wait until the loop is done: the loop reads its own earlier output, so a
  // faded sample would be fed back and faded again.
  for (let i = 0; i < n; i++) out[i] *= envelopeAt(i / SR, dur, { attack: 0.001, release });
  return out;
}

/** Band-limited sawtooth through a lowpass whose cutoff opens on the attack: a brass-like voice. */
function brass({ freq, dur, attack = 0.03, release = 0.08, vibrato = 0.006, bright = 6, decay = Infinity }) {
  const partials = [];
  for (let k = 1; k * freq < 14000; k++) partials.push([k, 1 / k]);
  const raw = osc({ freq, dur, partials, attack, release, vibrato, vibratoDelay: 0.18, vibratoRate: 5.2 });
  // Starts at 1.2 times the note's frequency and opens over one and a half attacks. With the
  // defaults it reaches about 6.45 times the frequency at 45 ms, then sinks towards 4.8 times, so
  // the tone is brightest just after the attack.
  const cutoff = (time) =>
    freq * (1.2 + bright * Math.min(1, time / (attack * 1.5)) * (0.6 + 0.4 * Math.exp(-time / 0.12)));
  const out = lowpass(raw, cutoff, 0.9);
  // `osc` was given no decay, so the fall is applied here to the filtered voice as a whole, and
  // all its partials fade together.
  if (decay !== Infinity) for (let i = 0; i < out.length; i++) out[i] *= Math.exp(-i / SR / decay);
  return out;
}

function noise(dur, rand) {
  const out = new Float64Array(samples(dur));
  for (let i = 0; i < out.length; i++) out[i] = rand() * 2 - 1;
  return out;
}

// ---------------------------------------------------------------------------
// Filters and shapers (cutoffs may be numbers or functions of time)

function biquad(x, kind, freq, q) {
  // A second-order recursive filter: each output is made from the current input, the last two
  // inputs and the last two outputs, all starting at zero. The coefficients are worked out afresh
  // for every sample, because cutoff and q may be functions of time.
  const out = new Float64Array(x.length);
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  for (let i = 0; i < x.length; i++) {
    // Keeps the cutoff between 20 Hz and 19845 Hz, under half the sample rate, so that a sweep
    // cannot carry the filter out of the range its formulas hold for.
    const f = Math.min(0.45 * SR, Math.max(20, valueAt(freq, i / SR)));
    const w = (TAU * f) / SR;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * valueAt(q, i / SR));
    let b0, b1, b2;
    if (kind === 'low') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
    else if (kind === 'high') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
    else [b0, b1, b2] = [alpha, 0, -alpha]; // band, 0 dB at the centre
    const a0 = 1 + alpha;
    const y = (b0 * x[i] + b1 * x1 + b2 * x2 + 2 * cos * y1 - (1 - alpha) * y2) / a0;
    // The older value has to be shifted before the newer one overwrites it, for the inputs and the
    // outputs alike.
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}
/**
 * A q of 0.707 gives the flattest response, without a bump at the cutoff. Higher values make the
 * sound ring there.
 */
const lowpass = (x, f, q = 0.707) => biquad(x, 'low', f, q);
const highpass = (x, f, q = 0.707) => biquad(x, 'high', f, q);
const bandpass = (x, f, q = 1) => biquad(x, 'band', f, q);

/** Multiplies by a function of time. */
function shape(x, fn) {
  const out = new Float64Array(x.length);
  for (let i = 0; i < x.length; i++) out[i] = x[i] * fn(i / SR);
  return out;
}

/** Smooth hump from 0 up to 1 at `peak` and back to 0 at `dur`. */
const hump = (peak, dur) => (time) =>
  time < peak
    ? Math.sin((time / peak) * (Math.PI / 2)) ** 2
    : Math.cos(((time - peak) / (dur - peak)) * (Math.PI / 2)) ** 2;

/** Slowly wandering random gain in [1 - depth, 1], for rustle and crinkle. */
function wander(rand, rate, depth) {
  // Takes exactly 400 draws at once, however long the sound is, and later moves in straight lines
  // between them. The table wraps round: at a rate of 70 steps per second it repeats after about
  // 5.7 s.
  const steps = [];
  for (let i = 0; i < 400; i++) steps.push(rand());
  return (time) => {
    const p = time * rate;
    const k = Math.floor(p);
    const f = p - k;
    const v = steps[k % 400] * (1 - f) + steps[(k + 1) % 400] * f;
    return 1 - depth * v;
  };
}

// ---------------------------------------------------------------------------
// Timbres and notation

/** 'ratio:amplitude[:decayScale] ...' -> osc partials. */
const partials = (text) => text.split(' ').map((p) => p.split(':').map(Number));

/**
 * Whole-number ratios blend into one pitch, while ratios such as 2.76 or 3.93 sound like struck
 * metal or wood. The third number works only when the note has a decay: with 0.35 s, the 4.2
 * partial of 'bell' falls with a time constant of 0.0875 s.
 */
const TIMBRE = {
  sine: partials('1:1'),
  warm: partials('1:1 2:0.3 3:0.08'),
  triangle: partials('1:1 3:0.111 5:0.04 7:0.0204'),
  square: partials('1:1 3:0.333 5:0.2 7:0.143 9:0.111 11:0.0909'),
  buzz: partials('1:1 2:0.6 3:0.5 4:0.4 5:0.3 6:0.25 7:0.2'),
  bell: partials('1:1:1 2:0.5:0.6 3:0.25:0.4 4.2:0.12:0.25'),
  glock: partials('1:1:1 2.76:0.45:0.45 5.4:0.22:0.25 8.93:0.1:0.15'),
  marimba: partials('1:1:1 3.93:0.35:0.18 9.2:0.1:0.08'),
  metal: partials('1:1:1 1.51:0.6:0.7 2.33:0.45:0.5 3.7:0.3:0.35'),
  woodblock: partials('1:1 2.7:0.3:0.4'),
  drum: partials('1:1 1.5:0.35:0.5 2:0.2:0.4'),
};

/** 'C5@0 E5@0.075 ...' -> [['C5', 0], ['E5', 0.075], ...]; a bare number is a frequency in Hz. */
const notes = (text) =>
  text
    .trim()
    .split(/\s+/)
    .map((word) => {
      const [note, at] = word.split('@');
      return [/^\d/.test(note) ? Number(note) : note, Number(at)];
    });

const toHz = (note) => (typeof note === 'number' ? note : hz(note));

/**
 * An undefined `decay` holds the note at full level until its release. `extra` is spread last, so
 * it can override the settings before it. A timbre name missing from the table leads to `osc`'s
 * default, a plain sine.
 */
const tone = (note, dur, timbre, decay, extra = {}) =>
  osc({ freq: toHz(note), dur, partials: TIMBRE[timbre], decay, ...extra });

/** Places notes written as in `notes`, each rendered by `voice(note, index)`. */
function sequence(t, text, voice, gain = 1) {
  // The voice gets the note as written, a name or a number in Hz, and its index, which callers use
  // to let the last note ring longer.
  notes(text).forEach(([note, at], i) => t.add(at, voice(note, i), gain));
  return t;
}

/** Noise with an exponential decay: the raw stuff of taps, hits and rustles. */
const burst = (dur, rand, decay) => shape(noise(dur, rand), (time) => Math.exp(-time / decay));

const timpani = (freq, dur, rand) => {
  // No `glideTime` is given, so the ten per cent drop in pitch stretches over the whole note. The
  // short noise of the beater is then mixed straight into this buffer, which must be at least as
  // long as the 0.06 s hit.
  const body = osc({ freq, glideTo: freq * 0.9, dur, partials: TIMBRE.drum, decay: 0.35 });
  const hit = lowpass(burst(0.06, rand, 0.012), 900);
  for (let i = 0; i < hit.length; i++) body[i] += hit[i] * 0.6;
  return body;
};

const cymbal = (dur, rand, decay) =>
  highpass(
    shape(burst(dur, rand, decay), (time) => envelopeAt(time, dur, { attack: 0.002, release: 0.05 })),
    6000,
  );

const snare = (rand) => bandpass(burst(0.14, rand, 0.035), 3000, 0.6);

/** A sweep of band-passed noise whose centre follows `centre(time)` and whose level rises to `peak` s. */
const whoosh = (dur, rand, centre, q, peak) => shape(bandpass(noise(dur, rand), centre, q), hump(peak, dur));

// ---------------------------------------------------------------------------
// The sounds, by file name. Each takes the file's own seeded random source.

const SOUNDS = {
  // click: a soft pop
  'addplayer.mp3': (rand) =>
    track(0.16)
      .add(0, tone(760, 0.15, 'warm', 0.03, { glideTo: 240, glideTime: 0.05, attack: 0.0015 }))
      .add(0, lowpass(burst(0.02, rand, 0.003), 2500), 0.25).buf,

  // pageturn: a rustle that swells and brightens, then the page flaps down
  'pageturn.mp3': (rand) => {
    // `wander` takes its draws before the noise below does, so swapping these two lines would
    // change both.
    const crinkle = wander(rand, 70, 0.75);
    // The centre starts at 1400 Hz, peaks at 4600 Hz after about 0.22 s, and settles near 2850 Hz
    // from 0.38 s on.
    const centre = (time) => 1400 + 3200 * Math.sin(Math.min(1, time / 0.38) * Math.PI * 0.85);
    const rustle = shape(bandpass(noise(0.55, rand), centre, 0.9), (time) => hump(0.24, 0.55)(time) * crinkle(time));
    return track(0.55)
      .add(0, rustle)
      .add(0.3, lowpass(burst(0.12, rand, 0.03), 500), 0.9)
      .add(0.33, highpass(burst(0.05, rand, 0.01), 3500), 0.5).buf;
  },

  // success: bright rising arpeggios, six colours
  'success1.mp3': () =>
    sequence(track(1.0), 'C5@0 E5@0.075 G5@0.15 C6@0.225', (n, i) =>
      i === 3 ? tone(n, 0.77, 'bell', 0.35) : tone(n, 0.4, 'bell', 0.18),
    ).buf,
  'success2.mp3': () =>
    sequence(track(0.9), 'G5@0 A5@0.05 B5@0.1 D6@0.15 G6@0.2', (n, i) =>
      i === 4 ? tone(n, 0.7, 'triangle', 0.3) : tone(n, 0.3, 'triangle', 0.12),
    ).buf,
  'success3.mp3': () =>
    sequence(track(1.0), 'F5@0 A5@0.09 C6@0.18', (n) => tone(n, 0.5, 'marimba', 0.22))
      .add(0.3, tone('F6', 0.7, 'marimba', 0.3))
      .add(0.3, tone('A6', 0.7, 'marimba', 0.3), 0.6).buf,
  'success4.mp3': () =>
    sequence(track(1.05), 'D5@0 F#5@0.065 A5@0.13 D6@0.195 F#6@0.26', (n, i) =>
      fm({ freq: hz(n), dur: i === 4 ? 0.79 : 0.45, index: 2.2, indexDecay: 0.12, decay: i === 4 ? 0.35 : 0.2 }),
    ).buf,
  'success5.mp3': () =>
    sequence(track(1.1), 'A5@0 C#6@0.045 E6@0.09 A6@0.135', (n) => tone(n, 0.5, 'glock', 0.25))
      .add(0.26, tone('E7', 0.8, 'glock', 0.3), 0.5)
      .add(0.26, tone('A6', 0.84, 'glock', 0.4)).buf,
  'success6.mp3': (rand) =>
    sequence(track(0.85), 'E5@0 G#5@0.06 B5@0.12 E6@0.18 G#6@0.24', (n, i) =>
      pluck({ freq: hz(n), dur: i === 4 ? 0.61 : 0.5, rand, damping: 0.998, brightness: 0.7 }),
    ).buf,

  // closeenough: a friendly two-note "almost"
  'closeenough1.mp3': () =>
    track(1.0)
      .add(0, fm({ freq: hz('G5'), dur: 0.5, ratio: 3.5, index: 1.2, indexDecay: 0.2, decay: 0.3 }))
      .add(0.2, fm({ freq: hz('E5'), dur: 0.8, ratio: 3.5, index: 1.2, indexDecay: 0.25, decay: 0.4 })).buf,
  'closeenough2.mp3': () =>
    track(0.95)
      .add(0, tone('C5', 0.45, 'marimba', 0.2))
      .add(0.16, tone('D5', 0.79, 'marimba', 0.32, { glideTo: hz('D5') * 0.985, glideTime: 0.6 })).buf,

  // error: low buzzes
  'error1.mp3': () => {
    // The two buzzes at 110 and 116.5 Hz beat against each other about 6.5 times a second, which
    // gives the rough sound.
    const buzz = (f) => lowpass(osc({ freq: f, dur: 0.48, partials: TIMBRE.square, attack: 0.01, release: 0.06 }), 900);
    return track(0.5).add(0, buzz(110)).add(0, buzz(116.5), 0.8).buf;
  },
  'error2.mp3': () => {
    const buzz = (f, dur) =>
      lowpass(osc({ freq: f, dur, partials: TIMBRE.square, attack: 0.008, release: 0.04 }), 1200);
    return track(0.55).add(0, buzz(185, 0.16)).add(0.22, buzz(139, 0.32)).buf;
  },
  'error3.mp3': () => {
    const saw = Array.from({ length: 29 }, (_, k) => [k + 1, 1 / (k + 1)]);
    const growl = osc({
      freq: 165,
      glideTo: 82,
      glideTime: 0.55,
      dur: 0.58,
      partials: saw,
      attack: 0.01,
      release: 0.08,
      vibrato: 0.02,
      vibratoRate: 11,
    });
    return track(0.6).add(0, lowpass(growl, 1000)).buf;
  },
  'error4.mp3': () => {
    const buzz = () => lowpass(osc({ freq: 98, dur: 0.13, partials: TIMBRE.buzz, attack: 0.006, release: 0.03 }), 1400);
    return track(0.62).add(0, buzz()).add(0.18, buzz()).add(0.36, buzz()).buf;
  },

  // answerreveal: shimmer and sparkle
  'answerreveal1.mp3': (rand) => {
    const t = track(1.3);
    const scale = ['C6', 'D6', 'E6', 'G6', 'A6', 'C7', 'D7', 'E7', 'G7', 'A7', 'C8'];
    for (let i = 0; i < 16; i++) {
      // The choice climbs the scale with up to three steps of chance, capped at its top. At i = 0
      // it is one of the first three notes, at i = 8 an index from 5 to 8, and at i = 15 it is C8
      // whatever the draw.
      const step = Math.min(scale.length - 1, Math.floor((i / 16) * scale.length + rand() * 3));
      t.add(i * 0.05 + rand() * 0.02, tone(scale[step], 0.35, 'glock', 0.12), 0.35 + 0.25 * rand());
    }
    for (const n of ['C5', 'E5', 'G5']) t.add(0, tone(n, 1.25, 'sine', undefined, { attack: 0.3, release: 0.6 }), 0.22);
    return t.buf;
  },
  'answerreveal2.mp3': (rand) => {
    // Each string starts 35 ms after the one before and is made that much shorter, so all of them
    // end together at 1.2 s.
    const t = track(1.2);
    'D5 E5 F#5 A5 B5 D6 E6 F#6 A6 B6 D7 E7'
      .split(' ')
      .forEach((n, i) =>
        t.add(i * 0.035, pluck({ freq: hz(n), dur: 1.2 - i * 0.035, rand, damping: 0.998, brightness: 0.6 }), 0.6),
      );
    return t.buf;
  },
  'answerreveal3.mp3': (rand) => {
    const t = track(1.3);
    ['C7', 'E7', 'G7', 'B7'].forEach((n, i) => {
      // Each note flickers at its own rate, 14, 17, 20 and 23 Hz, from a random phase, so the four
      // never pulse as one.
      const shimmer = { attack: 0.25, release: 0.7, tremolo: 0.9, tremoloRate: 14 + i * 3, tremoloPhase: rand() * TAU };
      t.add(0, tone(n, 1.3, 'sine', undefined, shimmer), 0.3);
    });
    t.add(0, highpass(shape(noise(1.3, rand), hump(0.35, 1.3)), 9000), 0.25);
    t.add(
      0,
      tone('C6', 0.9, 'sine', undefined, { glideTo: hz('C7'), glideTime: 0.4, attack: 0.05, release: 0.5 }),
      0.2,
    );
    return t.buf;
  },

  // answerclick: short taps and blips
  'answerclick1.mp3': () =>
    track(0.12).add(0, tone(880, 0.11, 'sine', 0.035, { glideTo: 1320, glideTime: 0.02, attack: 0.002 })).buf,
  'answerclick2.mp3': (rand) =>
    track(0.12)
      .add(0, bandpass(burst(0.08, rand, 0.012), 1800, 6), 1.5)
      .add(0, tone(1150, 0.1, 'woodblock', 0.025, { attack: 0.001 })).buf,
  'answerclick3.mp3': () =>
    track(0.1).add(0, lowpass(tone(660, 0.07, 'square', undefined, { attack: 0.002, release: 0.02 }), 4000)).buf,
  'answerclick4.mp3': () =>
    track(0.14)
      .add(0, tone('G5', 0.05, 'warm', undefined, { attack: 0.002, release: 0.015 }))
      .add(0.045, tone('D6', 0.09, 'warm', 0.04, { attack: 0.002 })).buf,
  'answerclick5.mp3': (rand) =>
    track(0.13)
      .add(0, tone(520, 0.12, 'triangle', 0.04, { glideTo: 300, glideTime: 0.06, attack: 0.0015 }))
      .add(0, highpass(burst(0.01, rand, 0.002), 2000), 0.3).buf,
  'answerclick6.mp3': () =>
    track(0.12).add(0, tone(350, 0.11, 'sine', 0.05, { glideTo: 1100, glideTime: 0.06, attack: 0.003 })).buf,

  // boardclear: a sweep into a chord
  'boardclear1.mp3': (rand) => {
    // The sweep rises from 400 Hz to 6800 Hz at 0.45 s and is loudest at 0.42 s, the moment the
    // chord enters. Moving one of these times means moving the other.
    const t = track(1.35).add(
      0,
      whoosh(0.5, rand, (time) => 400 * 17 ** (time / 0.45), 1.4, 0.42),
      1.2,
    );
    for (const n of ['C5', 'E5', 'G5', 'C6']) t.add(0.42, tone(n, 0.93, 'bell', 0.35), 0.5);
    return t.buf;
  },
  'boardclear2.mp3': () => {
    const t = track(1.35);
    t.add(
      0,
      tone(300, 0.4, 'triangle', undefined, { glideTo: 1800, glideTime: 0.36, attack: 0.05, release: 0.06 }),
      0.6,
    );
    for (const n of ['F4', 'A4', 'C5', 'G5', 'A5']) {
      t.add(0.36, fm({ freq: hz(n), dur: 0.99, index: 1.6, indexDecay: 0.2, decay: 0.45 }), 0.4);
    }
    return t.buf;
  },
  'boardclear3.mp3': (rand) => {
    const t = track(1.4);
    'G4 A4 B4 D5 E5 G5 A5 B5 D6 E6'
      .split(' ')
      .forEach((n, i) => t.add(i * 0.028, pluck({ freq: hz(n), dur: 0.35, rand, brightness: 0.8 }), 0.5));
    t.add(
      0,
      whoosh(0.35, rand, (time) => 800 * 8 ** (time / 0.3), 2, 0.28),
      0.5,
    );
    // The last note starts at 0.4 s and lasts 1.05 s, so its final 50 ms fall outside the 1.4 s
    // track and are dropped. The fade-out in `finish` smooths that cut.
    ['G4', 'B4', 'D5', 'F#5', 'B5'].forEach((n, i) => t.add(0.32 + i * 0.02, tone(n, 1.05, 'marimba', 0.5), 0.45));
    return t.buf;
  },
  'boardclear4.mp3': (rand) => {
    // Here the sweep goes downwards, from 6000 Hz to 500 Hz at 0.4 s, just as the chord comes in
    // at 0.38 s.
    const t = track(1.4).add(
      0,
      whoosh(0.45, rand, (time) => 6000 * (1 / 12) ** (time / 0.4), 1.2, 0.15),
      1.2,
    );
    for (const n of ['D4', 'F#4', 'A4', 'D5'])
      t.add(0.38, brass({ freq: hz(n), dur: 1.0, decay: 0.45, bright: 4 }), 0.3);
    return t.add(0.38, tone('D6', 1.0, 'glock', 0.4), 0.35).buf;
  },

  // stay: a soft whoosh into a coin, and coins dropping into a jar
  'stay1.mp3': (rand) =>
    track(0.95)
      .add(
        0,
        whoosh(0.4, rand, (time) => 500 + 2200 * Math.sin((time / 0.4) * Math.PI), 1.2, 0.22),
        1.4,
      )
      .add(0.3, tone('B5', 0.09, 'triangle', undefined, { attack: 0.002, release: 0.02 }), 0.5)
      .add(0.38, tone('E6', 0.57, 'triangle', 0.2, { attack: 0.002 }), 0.5).buf,
  'stay2.mp3': (rand) => {
    const t = track(0.95).add(0, lowpass(burst(0.15, rand, 0.04), 300), 1.4);
    // The gaps shrink from 0.15 to 0.11 to 0.07 s while each coin is higher, rings longer and is
    // quieter than the one before.
    [0.05, 0.2, 0.31, 0.38].forEach((at, i) =>
      t.add(at, tone(2500 + 350 * i, 0.5, 'metal', 0.08 + 0.02 * i, { attack: 0.001 }), 0.5 - 0.08 * i),
    );
    return t.buf;
  },

  // startgame: short upbeat jingles
  'startgame1.mp3': (rand) => {
    const t = track(1.2);
    sequence(
      t,
      'C5@0 E5@0.1 G5@0.2 E5@0.3 G5@0.4 C6@0.5',
      (n, i) => (i === 5 ? tone(n, 0.7, 'triangle', 0.35) : tone(n, 0.12, 'triangle', undefined, { release: 0.03 })),
      0.5,
    );
    sequence(t, 'C3@0 G3@0.2 C3@0.4 C4@0.5', (n) => pluck({ freq: hz(n), dur: 0.5, rand, brightness: 0.4 }), 0.6);
    return t.buf;
  },
  'startgame2.mp3': () => {
    const t = track(1.25);
    sequence(
      t,
      'D5@0 F#5@0.18 A5@0.27 B5@0.45 A5@0.54 D6@0.63',
      (n, i) => (i === 5 ? tone(n, 0.6, 'marimba', 0.3) : tone(n, 0.35, 'marimba', 0.15)),
      0.6,
    );
    sequence(t, 'D4@0 A3@0.27 D4@0.45 D3@0.63', (n) => tone(n, 0.4, 'marimba', 0.18), 0.45);
    return t.buf;
  },
  'startgame3.mp3': (rand) => {
    const t = track(1.05);
    // The short notes last 65 ms on a grid of 70 ms, so they stay separate, and only the sixth is
    // held.
    const lead = (n, i) =>
      i === 5
        ? tone(n, 0.6, 'square', 0.3, { release: 0.01, vibrato: 0.01, vibratoDelay: 0.1 })
        : tone(n, 0.065, 'square', undefined, { release: 0.01 });
    sequence(t, 'E5@0 G5@0.07 E6@0.14 C6@0.21 D6@0.28 G6@0.35', (n, i) => lowpass(lead(n, i), 6000), 0.35);
    sequence(t, 'C3@0 C3@0.14 G3@0.28 C4@0.35', (n) => tone(n, 0.12, 'triangle', undefined, { release: 0.02 }), 0.5);
    // Each `snare` call draws further noise from the same source, so the two hits differ slightly.
    return t.add(0, snare(rand), 0.3).add(0.35, snare(rand), 0.3).buf;
  },
  'startgame4.mp3': (rand) => {
    const t = sequence(
      track(1.2),
      'G4@0 A4@0.04 B4@0.08 C5@0.12 D5@0.16 E5@0.2 F#5@0.24 G5@0.28',
      (n) => pluck({ freq: hz(n), dur: 0.3, rand, brightness: 0.7 }),
      0.55,
    );
    for (const n of ['G4', 'B4', 'D5', 'G5']) t.add(0.36, tone(n, 0.84, 'bell', 0.3), 0.4);
    return t.buf;
  },
  'startgame5.mp3': (rand) => {
    const t = track(1.3);
    sequence(
      t,
      'A4@0 C#5@0.12 E5@0.24',
      (n) => fm({ freq: hz(n), dur: 0.25, index: 2.5, indexDecay: 0.08, decay: 0.12 }),
      0.55,
    );
    for (const n of ['A5', 'E5', 'C#5'])
      t.add(0.48, fm({ freq: hz(n), dur: 0.8, index: 2, indexDecay: 0.15, decay: 0.35 }), 0.4);
    sequence(t, 'A2@0 E3@0.24 A2@0.48', (n) => pluck({ freq: hz(n), dur: 0.5, rand, brightness: 0.35 }), 0.8);
    return t.buf;
  },

  // win: fanfares
  'win1.mp3': (rand) => {
    const t = track(2.3);
    sequence(t, 'G4@0 G4@0.13 G4@0.26', (n) => brass({ freq: hz(n), dur: 0.11, attack: 0.015, release: 0.03 }), 0.35);
    for (const n of ['C5', 'E5', 'G5']) t.add(0.42, brass({ freq: hz(n), dur: 1.8, release: 0.6 }), 0.28);
    t.add(0.42, brass({ freq: hz('C4'), dur: 1.8, release: 0.6, bright: 3 }), 0.3);
    return t.add(0.42, timpani(65.4, 1.2, rand), 0.8).add(0.42, cymbal(1.6, rand, 0.5), 0.25).buf;
  },
  'win2.mp3': (rand) => {
    const t = track(2.5);
    sequence(
      t,
      'F4@0 Bb4@0.16 D5@0.32 F5@0.48',
      (n) => brass({ freq: hz(n), dur: 0.15, attack: 0.02, release: 0.04 }),
      0.4,
    );
    for (const n of ['Bb4', 'D5', 'F5', 'Bb5'])
      t.add(0.64, brass({ freq: hz(n), dur: 1.8, release: 0.7, bright: 5 }), 0.22);
    for (let i = 0; i < 10; i++)
      t.add(0.7 + i * 0.09 + rand() * 0.03, tone(['Bb6', 'D7', 'F7'][i % 3], 0.5, 'glock', 0.15), 0.18);
    // The words are bare numbers, so `timpani` receives its frequency in Hz directly. `sequence`
    // returns the track it was given, which still holds everything added above.
    return sequence(t, '58.3@0.64 58.3@0.72 58.3@0.8', (f) => timpani(f, 0.9, rand), 0.5).buf;
  },
  'win3.mp3': (rand) => {
    const t = track(2.6);
    sequence(
      t,
      'D5@0 D5@0.18 A4@0.24 D5@0.42 F#5@0.6 A5@0.78',
      (n, i) =>
        brass({ freq: hz(n), dur: i === 5 ? 1.8 : 0.14, attack: 0.018, release: i === 5 ? 0.7 : 0.03, bright: 7 }),
      0.4,
    );
    for (const n of ['D4', 'F#4', 'A4', 'D5'])
      t.add(0.78, brass({ freq: hz(n), dur: 1.8, release: 0.7, bright: 3 }), 0.2);
    ['A6', 'D7', 'F#7', 'A7', 'D8'].forEach((n, i) => t.add(0.85 + i * 0.06, tone(n, 0.8, 'glock', 0.25), 0.2));
    return t.add(0.78, cymbal(1.8, rand, 0.7), 0.35).add(0.78, timpani(73.4, 1.0, rand), 0.7).buf;
  },
  'win4.mp3': (rand) => {
    const t = track(2.2);
    // `extra` follows the short default release, which lets the long final note below replace
    // 0.015 s with 0.5 s.
    const square = (n, dur, extra = {}) =>
      lowpass(tone(n, dur, 'square', undefined, { release: 0.015, ...extra }), 5000);
    sequence(t, 'G4@0 B4@0.08 D5@0.16 G5@0.24 G5@0.48 F#5@0.6 G5@0.72 A5@0.84', (n) => square(n, 0.07), 0.3);
    t.add(0.96, square('B5', 1.2, { release: 0.5, vibrato: 0.012, vibratoDelay: 0.2 }), 0.3);
    sequence(
      t,
      'G3@0 D3@0.24 G3@0.48 D3@0.72 G3@0.96',
      (n, i) =>
        i === 4
          ? tone(n, 1.2, 'triangle', undefined, { release: 0.5 })
          : tone(n, 0.2, 'triangle', undefined, { release: 0.03 }),
      0.5,
    );
    for (const at of [0, 0.24, 0.48, 0.72, 0.96]) t.add(at, snare(rand), 0.25);
    return t.add(0.96, cymbal(1.2, rand, 0.4), 0.2).buf;
  },
};

// ---------------------------------------------------------------------------
// Finishing and encoding

/**
 * Peak limiter: gain never lets |x| exceed `ceiling`. A min filter and a box average of the same
 * half-width keep the gain at or below what every sample needs, with no step in the curve.
 */
function limit(x, ceiling) {
  const n = x.length;
  const half = samples(0.002);
  const need = new Float64Array(n);
  for (let i = 0; i < n; i++) need[i] = Math.abs(x[i]) > ceiling ? ceiling / Math.abs(x[i]) : 1;
  const held = new Float64Array(n);
  const recover = 1 - Math.exp(-1 / (0.06 * SR));
  for (let i = 0; i < n; i++) {
    let m = 1;
    // Takes the lowest gain needed within 88 samples, about 2 ms, on either side, so the gain
    // begins to fall before the peak arrives.
    for (let j = Math.max(0, i - half); j <= Math.min(n - 1, i + half); j++) m = Math.min(m, need[j]);
    // The gain may drop at once but climbs back towards 1 with a time constant of 60 ms, so that
    // it does not flutter between neighbouring peaks.
    held[i] = i === 0 ? m : Math.min(m, held[i - 1] + (1 - held[i - 1]) * recover);
  }
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    let sum = 0;
    // Away from the ends, every held value in this window already allows for sample i, so their
    // average does too, and the averaging only rounds off the steps. Places outside the sound
    // count as 1, which keeps the divisor at 177.
    for (let j = i - half; j <= i + half; j++) sum += j < 0 || j >= n ? 1 : held[j];
    out[i] = x[i] * Math.min(1, sum / (2 * half + 1));
  }
  return out;
}

/** Fades the edges, brings the sound to the common loudness under the peak ceiling, gives 16-bit PCM. */
function finish(buf) {
  // Works on a copy, and fades the edges before measuring, so that loudness and peak are those of
  // the sound as it will be heard.
  let out = Float64Array.from(buf);
  const n = out.length;
  const fadeIn = samples(FADE_IN);
  const fadeOut = samples(FADE_OUT);
  for (let i = 0; i < Math.min(n, fadeIn); i++) out[i] *= 0.5 - 0.5 * Math.cos((i / fadeIn) * Math.PI);
  for (let i = 0; i < Math.min(n, fadeOut); i++) out[n - 1 - i] *= 0.5 - 0.5 * Math.cos((i / fadeOut) * Math.PI);
  // A reduce, because spreading a whole sound into `Math.max` would pass tens of thousands of
  // arguments.
  const peakOf = (x) => x.reduce((p, v) => Math.max(p, Math.abs(v)), 0);
  const rms = Math.sqrt(out.reduce((s, v) => s + v * v, 0) / n);
  // Reach the loudness target, letting the limiter take at most MAX_LIMIT off the transients.
  let gain = RMS_TARGET / rms;
  const over = (peakOf(out) * gain) / PEAK_TARGET;
  // With a peak of 1 and an RMS of 0.05 the gain would be 3.17 and the peak 4.48 times the
  // ceiling. It is cut to about 1.26, which leaves the peak 1.778 times over for the limiter. Such
  // a spiky sound ends up quieter than the common target.
  if (over > MAX_LIMIT) gain *= MAX_LIMIT / over;
  out = limit(
    out.map((v) => v * gain),
    PEAK_TARGET,
  );
  const pcm = Buffer.alloc(n * 2);
  // Rounds first and then clamps, since `writeInt16LE` throws on a value outside the 16-bit range.
  // The little-endian order has to match the 's16le' that `encode` declares.
  for (let i = 0; i < n; i++) pcm.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(out[i] * 32767))), i * 2);
  return pcm;
}

/**
 * Pipes the samples to ffmpeg through standard input. Raw PCM has no header, so the format, rate
 * and channel count must be given before the input. The bitexact flags and the dropped tags keep
 * version and metadata text out of the file, and an existing file is overwritten.
 */
function encode(pcm, file) {
  const result = spawnSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      's16le',
      '-ar',
      String(SR),
      '-ac',
      '1',
      '-i',
      'pipe:0',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:a',
      '+bitexact',
      '-c:a',
      'libmp3lame',
      '-b:a',
      BITRATE,
      '-id3v2_version',
      '0',
      '-write_id3v1',
      '0',
      file,
    ],
    { input: pcm },
  );
  // When ffmpeg cannot be started there is no exit status, so this check comes first to report the
  // real cause. The next one covers a run that started and failed.
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`ffmpeg failed for ${file}: ${result.stderr}`);
}

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, make] of Object.entries(SOUNDS)) {
  // Every sound gets a fresh source seeded by its own name, so adding or reordering entries leaves
  // the other files as they were, while renaming one that uses noise changes how it sounds.
  const pcm = finish(make(seededRandom(name)));
  encode(pcm, join(OUT_DIR, name));
  // Two bytes make one sample, so a PCM buffer of 88200 bytes is 44100 samples, or 1.000 s.
  console.log(`${name.padEnd(18)} ${(pcm.length / 2 / SR).toFixed(3)} s`);
}
