#!/usr/bin/env node
// Writes every Lottie animation of the game as JSON under assets/animations/
// (or under the directory given as the first argument). Everything is drawn
// in code from fixed numbers and seeded random sources, so two runs write the
// same bytes.
//
//   node scripts/gen-animations.mjs [outDir]

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHARACTERS } from './animations/characters.mjs';
import { bulb, countdown, popper, rocket, turnClick } from './animations/intro.mjs';
import { PIECES } from './animations/pieces.mjs';
import { aboutPicture, britishFlag, finnishFlag, rateUs } from './animations/stills.mjs';
import { closeEnough, confetti, correct, pointsLost, streak, victoryBadge, wrong } from './animations/verdicts.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(process.argv[2] ?? path.join(here, '..', 'assets', 'animations'));

/** File name (relative to the output directory) to document. */
function buildAll() {
  const files = {};
  for (const [, name, draw] of CHARACTERS) files[`characters/${name}.json`] = draw();
  for (const draw of PIECES) {
    const d = draw();
    files[`background/${d.nm.replace(/^piece-/, '')}.json`] = d;
  }
  Object.assign(files, {
    'verdict-correct.json': correct(),
    'verdict-close-enough.json': closeEnough(),
    'verdict-streak.json': streak(),
    'verdict-points-lost.json': pointsLost(),
    'verdict-wrong.json': wrong(),
    'victory-badge.json': victoryBadge(),
    'confetti.json': confetti(),
    'intro-countdown.json': countdown(),
    'intro-rocket.json': rocket(),
    'intro-popper.json': popper(),
    'intro-bulb.json': bulb(),
    'turn-click.json': turnClick(),
    'flag-british.json': britishFlag(),
    'flag-finnish.json': finnishFlag(),
    'about-picture.json': aboutPicture(),
    'rate-us.json': rateUs(),
  });
  return files;
}

const files = buildAll();
let total = 0;
for (const [name, document] of Object.entries(files)) {
  const file = path.join(outDir, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const text = JSON.stringify(document) + '\n';
  fs.writeFileSync(file, text);
  total += text.length;
}
console.log(`wrote ${Object.keys(files).length} animations (${(total / 1024).toFixed(1)} KB) to ${outDir}`);
