// Checks every question pack: each record against the record rules, each pack against its target
// figures, and the whole table once every pack has its content.
// Run: npx tsx scripts/checkPacks.ts (exits 1 on any difference; records still to be written are counted, not failed).
import { AllPacks, packRecords } from '../src/questions/allPacks';
import { blankTotal, measurePack, measureTable, type BlankCounts } from '../src/questions/packFigures';
import { checkRecord, clueRepeats, duplicateIds, type ClueRepeat } from '../src/questions/packRules';
import { PACK_NAMES, type QuestionRecord } from '../src/questions/types';
import {
  ALL_PACKS_TARGET,
  PACK_TARGETS,
  TABLE_SHARES,
  TABLE_TARGET,
  type BlankTarget,
  type TableShare,
  type TagTarget,
} from './packTargets';
import { addShares } from './tableShares';

/** JSON with object keys sorted, so figures compare whatever order their keys were built in. */
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => a.localeCompare(b)))
      : v,
  );

/**
 * For printing only: it drops the double quotes, so ["a","b"] reads [a,b]. Comparisons go through
 * canonical instead, which keeps them.
 */
const show = (value: unknown): string => JSON.stringify(value).replace(/"/g, '');

/**
 * Only ever set to true, so a later passing figure cannot clear an earlier difference. It alone
 * decides the exit code.
 */
let failed = false;
/**
 * Output is gathered here and printed in one go at the end, so headings and detail lines must be
 * pushed in reading order.
 */
const lines: string[] = [];

/**
 * Adds one result line and records a failure. The target is shown only on a miss: "✓ tags: ..."
 * against "✗ tags: ...   (target ...)".
 */
const report = (label: string, ok: boolean, actual: string, target: string) => {
  if (!ok) failed = true;
  lines.push(`  ${ok ? '✓' : '✗'} ${label}: ${actual}${ok ? '' : `   (target ${target})`}`);
};

/** Compares each figure of `target` with the same figure of `actual`. */
const compareFigures = (actual: object, target: object) => {
  const measured = actual as Record<string, unknown>;
  for (const [key, want] of Object.entries(target)) {
    // A figure whose target is undefined is left unchecked. Measured figures that the target
    // doesn't name are not compared either.
    if (want === undefined) continue;
    const got = measured[key];
    report(key, canonical(got) === canonical(want), show(got), show(want));
  }
};

/**
 * The record count is checked on the full tag list, the names on the distinct ones. With topic,
 * every tag must equal it; with otherThan, all records must share one tag that differs from it.
 * For otherThan "x" and two records, [a,a] passes while [a,b] and [x,x] fail.
 */
const compareTags = (tags: string[], target: TagTarget) => {
  const names = [...new Set(tags)];
  const ok =
    tags.length === target.records &&
    (target.topic === undefined || names.every((name) => name === target.topic)) &&
    (target.otherThan === undefined || (names.length === 1 && names[0] !== target.otherThan));
  report('tags', ok, show(tags), show(target));
};

/**
 * A target is either exact counts or a floor, told apart by which key it has. A floor always sets
 * a total and may also set minimums for the texts, which English and Finnish must each reach: with
 * en 2 and fi 2, counts of 5 and 1 fail.
 */
const compareBlanks = (counts: BlankCounts, target: BlankTarget) => {
  const label = 'texts and answers with an outer or double blank';
  if ('exactly' in target) {
    report(label, canonical(counts) === canonical(target.exactly), show(counts), show(target.exactly));
    return;
  }
  const { total, texts } = target.atLeast;
  const ok =
    blankTotal(counts) >= total &&
    (texts === undefined || (counts.texts.en >= texts.en && counts.texts.fi >= texts.fi));
  const floor = `at least ${total} in all${texts === undefined ? '' : `, texts at least ${show(texts)}`}`;
  report(label, ok, `${show(counts)} (${blankTotal(counts)} in all)`, floor);
};

/**
 * JSON.stringify rather than show keeps the quotes around the answer, so blanks at its ends stay
 * visible.
 */
const where = (use: ClueRepeat['first']) =>
  `${use.pack} record ${use.record} (${use.id}) → ${JSON.stringify(use.answer)}`;

const reportRepeats = (label: string, repeats: readonly ClueRepeat[]) => {
  report(label, repeats.length === 0, repeats.length === 0 ? 'none' : `${repeats.length} found`, 'none');
  for (const repeat of repeats) {
    lines.push(
      `      ${repeat.lang}: ${JSON.stringify(repeat.text)} in ${where(repeat.first)} and ${where(repeat.second)}`,
    );
  }
};

/** A pack's share of the forms counted over the whole table. */
const compareShare = (measured: ReturnType<typeof measureTable>, share: TableShare) => {
  // largestDigits is held apart because the measured figure goes by another name,
  // orderingLargestDigits. Its whole and fraction parts are checked one by one below, as a share
  // may give either, both or neither.
  const { largestDigits, ...counts } = share;
  compareFigures(measured, counts);
  if (largestDigits?.whole !== undefined) {
    report(
      'largest whole digits',
      measured.orderingLargestDigits.whole === largestDigits.whole,
      String(measured.orderingLargestDigits.whole),
      String(largestDigits.whole),
    );
  }
  if (largestDigits?.fraction !== undefined) {
    report(
      'largest fraction digits',
      measured.orderingLargestDigits.fraction === largestDigits.fraction,
      String(measured.orderingLargestDigits.fraction),
      String(largestDigits.fraction),
    );
  }
};

/**
 * Gathers the problems of all records before reporting, so the rules give one result line with the
 * details listed under it. Record numbers count from 1 within the pack.
 */
const checkRules = (records: readonly QuestionRecord[]) => {
  const problems = records.flatMap((record, i) =>
    checkRecord(record).map((problem) => `record ${i + 1} (${String(record.id)}): ${problem}`),
  );
  report('record rules', problems.length === 0, problems.length === 0 ? 'every record sound' : '', 'none broken');
  for (const problem of problems) lines.push(`      ${problem}`);
};

const packs = Object.fromEntries(PACK_NAMES.map((name) => [name, packRecords(AllPacks, name)]));

/**
 * canonical sorts object keys but leaves arrays as they are, so the right names in the wrong order
 * still fail.
 */
const tableOrder = Object.keys(AllPacks);
lines.push('Pack table');
report('packs in order', canonical(tableOrder) === canonical(PACK_NAMES), show(tableOrder), show(PACK_NAMES));
for (const name of PACK_NAMES) {
  // A pack absent from the table counts as having no sub-packs, and so fails here instead of
  // throwing.
  const subPacks = Object.keys(AllPacks[name] ?? {});
  report(`${name}: one sub-pack`, subPacks.length === 1, show(subPacks), 'one');
}

let missing = 0;
for (const name of PACK_NAMES) {
  const records = packs[name] ?? [];
  const wanted = PACK_TARGETS[name].records;
  if (records.length === 0) {
    // Every pack has its content: an emptied one is a fault, not work still to come.
    missing += wanted;
    lines.push('', name);
    report('records', false, `empty, ${wanted} of ${wanted} records missing`, `${wanted} records`);
    continue;
  }
  // Clamped at zero so that one pack's surplus cannot hide another's gap: 47 of 50 adds 3, 52 of
  // 50 adds nothing.
  missing += Math.max(0, wanted - records.length);
  lines.push('', `${name} (${records.length} records)`);
  checkRules(records);
  // These four need comparisons of their own; what remains in figures is matched key by key. A new
  // target field lands in figures unless it is taken out here, and must then have the same name in
  // the measured result.
  const { assignedTo, tags, typeOrder, blanks, ...figures } = PACK_TARGETS[name];
  let measured;
  // Measuring can throw on a bad record. Catching it fails this pack alone and lets the loop go on
  // to the others; the rule problems listed just before help find the cause.
  try {
    measured = measurePack(records);
  } catch (error) {
    report('figures', false, `cannot be measured (${String(error)})`, 'measurable records');
    continue;
  }
  compareFigures(measured, figures);
  // The target is a single value but the measured figure is a list, so it is wrapped: the pack
  // passes only if that one value is all the list holds.
  report(
    'assignedTo',
    canonical(measured.assignedTo) === canonical([assignedTo]),
    show(measured.assignedTo),
    assignedTo,
  );
  compareTags(measured.tags, tags);
  compareBlanks(measured.blanks, blanks);
  // Measuring a table that holds just this pack gives its share under the same figure names as the
  // whole table.
  compareShare(measureTable({ [name]: records }), TABLE_SHARES[name]);
  if (typeOrder !== undefined) {
    report(
      'type order',
      canonical(measured.typeOrder) === canonical(typeOrder),
      show(measured.typeOrder),
      show(typeOrder),
    );
  }
}

lines.push('', 'All packs');
// The shares written down for the packs must make up the whole table, whatever content is in yet.
const summed = addShares(Object.values(TABLE_SHARES));
/**
 * The digit figures are compared separately below, since TABLE_TARGET keeps them under another
 * name.
 */
const { largestDigits: _digits, ...tableShareTarget } = summed;
/**
 * Narrowed to the figures the shares cover, so table targets that no share mentions don't count as
 * differences. A share key unknown to the table comes out undefined, is dropped from the JSON and
 * so shows up as a mismatch.
 */
const wanted = Object.fromEntries(
  Object.keys(tableShareTarget).map((key) => [key, TABLE_TARGET[key as keyof typeof TABLE_TARGET]]),
);
report(
  "the packs' shares add up to the table",
  canonical(tableShareTarget) === canonical(wanted),
  show(tableShareTarget),
  show(wanted),
);
report(
  "the table's longest quantities have a pack",
  summed.largestDigits?.whole === TABLE_TARGET.orderingLargestDigits.whole &&
    summed.largestDigits?.fraction === TABLE_TARGET.orderingLargestDigits.fraction,
  show(summed.largestDigits),
  show(TABLE_TARGET.orderingLargestDigits),
);
const everything = Object.values(packs).flat();
const duplicates = duplicateIds(everything);
report(
  'ids unique over all packs',
  duplicates.length === 0,
  duplicates.length === 0 ? 'yes' : show(duplicates),
  'no repeats',
);
// Every pack with content, compared with every other: one fact asked twice, or one clue given two answers.
const repeats = clueRepeats(Object.fromEntries(Object.entries(packs).filter(([, records]) => records.length > 0)));
reportRepeats('clues repeated with the same answer in two records', repeats.sameAnswer);
reportRepeats('clues given other answers in two packs', repeats.otherAnswer);
/**
 * With a pack empty, the whole-table figures would only repeat its gap, so they are put off with a
 * note. The run has already failed by then, in the loop over the packs.
 */
const empty = PACK_NAMES.filter((name) => (packs[name] ?? []).length === 0);
if (empty.length > 0) {
  lines.push(`  whole-table figures wait for the content of ${empty.length} pack(s): ${empty.join(', ')}`);
} else {
  try {
    compareFigures(measurePack(everything), ALL_PACKS_TARGET);
    compareFigures(measureTable(packs), TABLE_TARGET);
  } catch (error) {
    report('figures', false, `cannot be measured (${String(error)})`, 'measurable records');
  }
}

/**
 * The count of missing records changes only the closing message, not the exit code.
 */
const missingNote = missing > 0 ? `; ${missing} records missing` : '';
console.log(lines.join('\n'));
console.log(
  failed
    ? `\nPacks: differences found${missingNote}`
    : missing > 0
      ? `\nPacks: all figures of the packs with content met${missingNote}`
      : '\nPacks: all figures met',
);
process.exit(failed ? 1 : 0);
