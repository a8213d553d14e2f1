/*
 * Pins the two language tables to one key list and to each other, then checks the wording details
 * that are easy to lose in an edit. The first group compares keys, scans the source tree for
 * looked-up texts and rejects empty values; the second compares chosen texts word for word and
 * checks line breaks, blanks and paragraph counts. Jest hoists the settings mock above the
 * imports, which matters because both tables build their `feedback` text while loading. A new key
 * therefore has to go into both tables and `KEYS` at the same position, and the expected count has
 * to rise with it.
 */
import { settings } from '../settings';
import { en, type TextKey } from './en';
import { fi } from './fi';

// The contact address is a setting (app.json `extra`); a fixed value here shows that the text is built from it.
jest.mock('../settings', () => ({ settings: { contactEmail: 'maker@example.test' } }));

/** Every key the game's screens and tables use, in table order. */
const KEYS: readonly TextKey[] = [
  // Home screen
  'add_player',
  'players_ready',
  'settings',
  'how_to_play',
  'play_tutorial_text',
  'play_tutorial',
  'read_tutorial_web',
  'instructions',
  'cancel_tutorial',
  'tutorial_tooltip_input',
  'turn_order_info',
  'name_too_long',
  'duplicate_name',
  'max_players',
  'language',
  'sound_effects',
  'close',
  // Welcome screen
  'welcomeTitle',
  'welcomeSubtitle',
  'welcomeChooseLanguage',
  'new_player',
  'returning_player',
  // About and rate-us screens
  'feedback_title',
  'feedback',
  'feedback_input_label',
  'submit_feedback',
  'feedback_success_message',
  'feedback_error_message',
  'general',
  'terms_of_use',
  'terms_content',
  'patch_notes',
  'patch_notes_content',
  'about_us_content',
  'about_us_version',
  'credits_content',
  'credits_love',
  'back',
  'rate_us',
  'rate_now',
  'later',
  // Setup screens
  'game_setup',
  'points_to_win',
  'victory_points_info',
  'endless_mode',
  'timer',
  'timer_info',
  'endless_time',
  'additional_settings',
  'coming_soon',
  'about_us',
  // Pack screens
  'question_packs',
  'pack_mode',
  'category_mode',
  'select_all',
  'my_packs',
  'all_packs',
  'questions_selected',
  'packs.Welcome Pack',
  'packs.Feedback',
  'packs.Question Pack 1',
  'packs.Question Pack 2',
  'packs.Question Pack 3',
  'packs.Question Pack 4',
  'packs.Question Pack 5',
  // Players bottom sheet
  'proceed_to_setup',
  'select_packs_or_categories',
  'start_game',
  'edit_players',
  'edit_packs',
  'packs_selected',
  'single_packs_selected',
  'categories_selected',
  'single_categories_selected',
  // Game screens
  'turn_text',
  'round',
  'game_to',
  'turn_order',
  'time_up',
  'pass_turn',
  'skip',
  'skip_confirm',
  'skip_text',
  'exit_game',
  'exit_confirm',
  'yes',
  'no',
  'say_answer',
  'confirm',
  'answer_question',
  'wrong',
  'close_enough',
  'correct',
  'confirm_selection',
  'points_this_round',
  'you_lost_this_rounds_points',
  'score',
  'next_question',
  'congrats',
  'wins',
  'final_scores',
  'back_to_home',
  // Question board
  'tutorial_tooltip_question_first',
  'tutorial_tooltip_question_second',
  'tutorial_tooltip_question_third',
  'tutorial_tooltip_question_fourth',
  // Held by both tables and shown by no screen
  'add_players',
  'inst_add_players',
  'add_players_desc',
  'choose_question_packs',
  'choose_question_packs_desc',
  'set_victory_points',
  'set_victory_points_desc',
  'inst_start_game',
  'start_game_desc',
  'have_fun',
  'got_it',
  'players_setup',
  'edit',
  'starting_round',
  'start_endless',
  'seed',
  'name_info',
  'pack_description',
  'desc_parenthesis',
  'categories_description',
  'reveal_answer',
  'packs.Olympics',
];

/**
 * The property names double as test titles: `Object.entries` gives ['en', en] and ['fi', fi], and
 * `%s` takes the first item of each pair.
 */
const tables = { en, fi } as const;

describe('text tables', () => {
  it.each(Object.entries(tables))('%s holds exactly the 128 keys, in the order of the key list', (_lang, table) => {
    // The number is written out and not taken from `KEYS.length`, so a key dropped from the tables
    // and the list together still fails here.
    expect(Object.keys(table)).toHaveLength(128);
    // Arrays are compared position by position, so a moved key fails as well as a missing one.
    // This works because objects list their non-integer string keys in the order they were
    // written.
    expect(Object.keys(table)).toEqual([...KEYS]);
  });

  // The types already tie the tables to each other; this test ties them to their use, by
  // collecting the literal keys passed to `translate` and looking each one up in both tables.
  it('holds every key that the code looks up by name, in both languages', () => {
    // The app's own code knows nothing of the file system; the test reads the sources through Node.
    const fs = jest.requireActual<{
      /**
       * Only the two functions used below are described, in just the shape the test needs, so it
       * does not lean on Node's own type definitions.
       */
      readdirSync(dir: string, options: { withFileTypes: true }): { name: string; isDirectory(): boolean }[];
      readFileSync(path: string, encoding: 'utf8'): string;
    }>('fs');
    // A set, so a text looked up in many places counts once towards the size check below.
    const looked = new Set<string>();
    // Goes through the folders depth first and reads .ts and .tsx sources, leaving out the .test
    // ones so that keys mentioned only in tests do not count as used.
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const path = `${dir}/${entry.name}`;
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          // Matches only a call whose sole argument is a single-quoted literal:
          // `translate('round')` yields 'round'. A key held in a variable, built from a template
          // or followed by a second argument is not seen, so such keys are not covered by this
          // check.
          for (const match of fs.readFileSync(path, 'utf8').matchAll(/translate\(\s*'([^']+)'\s*\)/g)) {
            // The group is not optional in the pattern, so a match always carries it; the cast
            // only tells the compiler so.
            looked.add(match[1] as string);
          }
        }
      }
    };
    // src/, found from this file's own place.
    walk((expect.getState().testPath ?? '').replace(/[\\/]core[\\/]texts[\\/]texts\.test\.ts$/, ''));
    // The screens look up far more than a handful of texts; an empty scan would prove nothing.
    expect(looked.size).toBeGreaterThan(50);
    // Being absent from one table is enough to be listed. Own properties only, so an inherited
    // name such as 'toString' would not pass for a text.
    const missing = [...looked].filter((key) => !Object.hasOwn(en, key) || !Object.hasOwn(fi, key));
    // Comparing with an empty list, and not checking a length, makes a failure print the missing
    // keys.
    expect(missing).toEqual([]);
  });

  it.each(Object.entries(tables))('every text of %s is a non-empty string', (_lang, table) => {
    for (const [key, text] of Object.entries(table)) {
      // The key sits on both sides of the comparison only so that a failure names the text at
      // fault; the same trick is used for the empty check and for the line breaks further down.
      expect({ key, type: typeof text }).toEqual({ key, type: 'string' });
      expect({ key, empty: text.length === 0 }).toEqual({ key, empty: false });
    }
  });

  it('category names are held by neither table', () => {
    for (const name of ['Science & Nature', 'General Knowledge', 'TV & Movies']) {
      // Asked through `hasOwnProperty` because these names are plain strings and not TextKeys, so
      // strict typing would refuse them as an index into the tables.
      expect(Object.prototype.hasOwnProperty.call(en, name)).toBe(false);
      expect(Object.prototype.hasOwnProperty.call(fi, name)).toBe(false);
    }
  });
});

describe('telling rows', () => {
  // Each row is key, English, Finnish. The tuple type keeps the key a TextKey, so a misspelled one
  // fails to compile and the key can index both tables.
  const rows: [TextKey, string, string][] = [
    ['players_ready', 'GO!', 'GO!'],
    ['start_game', 'LETS GO!', 'LETS GO!'],
    ['proceed_to_setup', 'NEXT', 'GO!'],
    ['round', 'Round ', 'Kierros '],
    ['game_to', 'Game to ', 'Voittoon '],
    ['score', 'Score: ', 'Pisteet: '],
    ['points_this_round', 'Points this round', 'Kierroksen pisteet:'],
    ['new_player', "I'M NEW HERE", 'Olen uusi pelaaja'],
    ['returning_player', 'LET ME PLAY', 'Tiedän miten pelataan!'],
    ['submit_feedback', 'Use code', 'KÄYTÄ KOODI'],
    ['about_us', '< TOLVANE >', '< TOLVANE >'],
    ['about_us_version', 'Version 1.0.5\nBuild 6', 'Versio 1.0.5\nBuild 6'],
    ['packs.Welcome Pack', 'Starter', 'Aloituspakka'],
    ['packs.Feedback', 'Thank you', 'Kiitospakka'],
    ['packs.Question Pack 1', 'Questions 1', 'Kysymykset 1'],
    ['packs.Question Pack 3', 'Questions 3', 'Kysymykset 3'],
    ['packs.Question Pack 5', 'Questions 5', 'Kysymykset 5'],
    ['packs.Olympics', 'Olympics', 'Olympialaiset'],
    ['feedback_error_message', 'Incorrect code', 'Väärä koodi'],
    ['categories_selected', 'CATEGORIES', 'KATEGORIAA'],
    ['name_too_long', 'Max 6 characters!', 'Enintään 6 merkkiä!'],
    ['duplicate_name', 'Name already taken!', 'Nimi on jo käytössä!'],
    ['max_players', 'Max 6 players!', 'Enintään 6 pelaajaa!'],
    ['feedback_success_message', 'Thank you for your feedback!', 'Kiitos palautteestasi!'],
    [
      'welcomeChooseLanguage',
      'Please select your preferred language\n(this can be changed later)',
      'Valitse haluamasi kieli\n(voit vaihtaa sen myöhemmin)',
    ],
  ];

  // The title has a single `%s`, so each test is named after its key and the two texts stay out of
  // the name.
  it.each(rows)('%s', (key, english, finnish) => {
    expect(en[key]).toBe(english);
    expect(fi[key]).toBe(finnish);
  });

  // These labels end in a blank, as in 'Round ' and 'Kierros ', so a value can be put straight
  // after them. Trimming the tables would run the two together.
  it('trailing blanks of "round", "game_to" and "score" are kept in both tables', () => {
    for (const key of ['round', 'game_to', 'score'] as const) {
      expect(en[key].endsWith(' ')).toBe(true);
      expect(fi[key].endsWith(' ')).toBe(true);
    }
  });

  // The difference is deliberate in the expected rows too: code that added its own colon for both
  // languages would show two in Finnish.
  it('"points_this_round" ends with a colon in Finnish only', () => {
    expect(fi.points_this_round.endsWith(':')).toBe(true);
    expect(en.points_this_round.endsWith(':')).toBe(false);
  });

  it.each(Object.entries(tables))(
    '%s "tutorial_tooltip_question_first" begins in lower case and ends with a line break',
    (_lang, table) => {
      const text = table.tutorial_tooltip_question_first;
      const first = text.charAt(0);
      expect(first).toBe(first.toLowerCase());
      // Needed beside the check above, since a character without case, such as a digit or a
      // quotation mark, equals its own lower case. Only a real lower-case letter differs from its
      // upper case: 'i' in English, 'o' in Finnish.
      expect(first).not.toBe(first.toUpperCase());
      expect(text.endsWith('\n')).toBe(true);
      // Together with the line above this allows exactly one closing break, so whatever is
      // appended starts on the very next line.
      expect(text.endsWith('\n\n')).toBe(false);
    },
  );

  it('English "tutorial_tooltip_question_first" starts with "it\'s your turn!" and ends with "the first one is"', () => {
    expect(en.tutorial_tooltip_question_first.startsWith("it's your turn!")).toBe(true);
    expect(en.tutorial_tooltip_question_first.endsWith('the first one is\n')).toBe(true);
  });

  it('the Finnish first tip reads as a sentence after the player\'s name: "Matti on vuorossa!"', () => {
    // The text opens with the verb and has no leading blank, so the name and one blank go in front
    // of it. A leading blank in the table would leave two and fail here.
    expect(`Matti ${fi.tutorial_tooltip_question_first}`.startsWith('Matti on vuorossa! ')).toBe(true);
  });

  it('"tutorial_tooltip_question_fourth" ends with "🎉 Have fun! 🎉"', () => {
    expect(en.tutorial_tooltip_question_fourth.endsWith('🎉 Have fun! 🎉')).toBe(true);
  });

  it.each(Object.entries(tables))(
    '%s "feedback" ends with a blank line and the contact address setting',
    (_lang, table) => {
      // Checks first that the mock is in force; otherwise a failure of the next lines could be
      // mistaken for a fault in the text.
      expect(settings.contactEmail).toBe('maker@example.test');
      expect(table.feedback.endsWith('\n\nmaker@example.test')).toBe(true);
      // Two parts mean a single blank line, the one before the address, so the sentence itself
      // must not contain another.
      expect(table.feedback.split('\n\n')).toHaveLength(2);
    },
  );

  it('English "feedback" begins with the quoted sentence', () => {
    expect(en.feedback).toBe(
      "If you notice any errors, would like to give feedback, or have ideas for the game's development, please contact us at:\n\n" +
        settings.contactEmail,
    );
  });

  it('"welcomeSubtitle" has two lines and a closing line break, naming "VELMORA GO!"', () => {
    for (const table of [en, fi]) {
      const lines = table.welcomeSubtitle.split('\n');
      // Two line breaks split the text into three parts: the greeting, the line with the game's
      // name, and an empty string left by the closing break.
      expect(lines).toHaveLength(3);
      expect(lines[2]).toBe('');
      expect(lines[1]).toContain('VELMORA GO!');
    }
  });

  it('long texts have their paragraph counts', () => {
    for (const table of [en, fi]) {
      // The count is of paragraphs, not of blank lines: three blank lines make the four here, and
      // four make the five of the terms.
      expect(table.start_game_desc.split('\n\n')).toHaveLength(4);
      expect(table.terms_content.split('\n\n')).toHaveLength(5);
    }
  });

  it('"patch_notes_content" runs from 1.0.5 down to 1.0, items beginning with "- "', () => {
    for (const table of [en, fi]) {
      // A blank line separates versions and a single break separates items, so the last block
      // becomes ['1.0', '- First release!']. A blank line between two items would start a false
      // version and break the list compared next.
      const versions = table.patch_notes_content.split('\n\n').map((block) => block.split('\n'));
      expect(versions.map((lines) => lines[0])).toEqual(['1.0.5', '1.0.4', '1.0.3', '1.0.2', '1.0.1', '1.0']);
      for (const lines of versions) {
        // A version heading must have at least one item; without this, the loop below would pass
        // over a bare heading without checking anything.
        expect(lines.length).toBeGreaterThan(1);
        for (const item of lines.slice(1)) expect(item.startsWith('- ')).toBe(true);
      }
    }
  });

  // The comparison of line breaks below skips this key, so its single line is held here, for each
  // language.
  it('"credits_love" is one line', () => {
    expect(en.credits_love).not.toContain('\n');
    expect(fi.credits_love).not.toContain('\n');
  });

  it('line breaks of the Finnish texts match the English ones, apart from the free texts of thanks', () => {
    const free: TextKey[] = ['credits_content', 'credits_love'];
    // Counts the pieces, which is one more than the breaks; as both languages are counted alike,
    // the comparison still holds. For `welcomeSubtitle` it gives 3 on either side.
    const breaks = (text: string) => text.split('\n').length;
    // Walks `KEYS` and not `Object.keys(en)`, which would yield plain strings that cannot index
    // the tables under strict typing.
    for (const key of KEYS) {
      if (free.includes(key)) continue;
      expect({ key, breaks: breaks(fi[key]) }).toEqual({ key, breaks: breaks(en[key]) });
    }
  });
});
