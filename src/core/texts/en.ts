/*
 * Holds the English wording as one flat object and derives from its keys the type that the Finnish
 * table must satisfy. A key such as 'packs.Feedback' is a single name with a dot in it, not a path
 * into a nested object. The contact address is joined into `feedback` once, while the module
 * loads, so `settings` must be ready by then and a later change to it would not reach the text.
 * Adding, renaming or removing a key here stops the Finnish table from compiling until it follows.
 * The order of the keys is beyond the types; the table tests hold it.
 */
import { settings } from '../settings';

/**
 * English text table. Keys are grouped by the screens that show them.
 * Texts are shown exactly as stored: their edges (trailing blanks, line breaks) matter.
 */
export const en = {
  // Home screen
  add_player: 'Add player',
  players_ready: 'GO!',
  settings: 'SETTINGS',
  how_to_play: 'HOW TO PLAY',
  play_tutorial_text: 'New to the game? Play a tutorial round and learn the rules while you play!',
  play_tutorial: 'PLAY TUTORIAL',
  read_tutorial_web: 'You can also read the illustrated instructions on our website.',
  instructions: 'INSTRUCTIONS',
  cancel_tutorial: 'Cancel tutorial mode',
  tutorial_tooltip_input: 'Add at least 2 players and hit GO!',
  turn_order_info: 'Turn order, bottom plays first',
  name_too_long: 'Max 6 characters!',
  duplicate_name: 'Name already taken!',
  max_players: 'Max 6 players!',
  language: 'Language',
  sound_effects: 'Sound effects',
  close: 'CLOSE',

  // Welcome screen
  welcomeTitle: 'Welcome to',
  welcomeSubtitle:
    'Gather your friends and get ready to put your knowledge to the test!\nVELMORA GO! is best played by 2 to 6 players.\n',
  welcomeChooseLanguage: 'Please select your preferred language\n(this can be changed later)',
  new_player: "I'M NEW HERE",
  returning_player: 'LET ME PLAY',

  // About and rate-us screens
  feedback_title: 'Feedback',
  feedback:
    "If you notice any errors, would like to give feedback, or have ideas for the game's development, please contact us at:" +
    '\n\n' +
    settings.contactEmail,
  feedback_input_label: 'Code',
  submit_feedback: 'Use code',
  feedback_success_message: 'Thank you for your feedback!',
  feedback_error_message: 'Incorrect code',
  general: 'General',
  terms_of_use: 'TERMS OF USE',
  terms_content:
    'We do our best to keep the questions and answers of the game accurate and up to date, but we cannot guarantee that all information is correct or complete. The game is meant for entertainment only.\n\n' +
    'The makers of the game are not responsible for any disagreements, disputes or damages arising from the use of the app. Please play fair and keep it friendly!\n\n' +
    'All content of the app, including the questions, graphics and sounds, belongs to its makers. You may use the app for personal, non-commercial entertainment, and you are responsible for using it appropriately.\n\n' +
    'We may update these terms from time to time. By continuing to use the app after a change, you accept the updated terms.\n\n' +
    'Thank you for playing, and have fun!',
  patch_notes: 'PATCH NOTES',
  patch_notes_content:
    '1.0.5\n' +
    '- Rating the game now unlocks a bonus question pack\n' +
    '- New feedback code field on the About screen\n' +
    '- Fixed typos in several questions\n\n' +
    '1.0.4\n' +
    '- Questions can now also be chosen by category\n' +
    '- Every pack now shows its number of questions\n' +
    '- Smoother card animations\n\n' +
    '1.0.3\n' +
    '- Added an optional turn timer\n' +
    '- Players can now be reordered by dragging\n' +
    '- Fixed scores sometimes showing too many decimals\n\n' +
    '1.0.2\n' +
    '- Added a tutorial round for new players\n' +
    '- The screen can now be flipped for players across the table (Android)\n\n' +
    '1.0.1\n' +
    '- Fixed a crash when starting a game with one player\n' +
    '- Improved sound effects\n\n' +
    '1.0\n' +
    '- First release!',
  about_us_content: 'This application is provided by\nTolvane',
  about_us_version: 'Version 1.0.5\nBuild 6',
  credits_content:
    'Thank you to all our contributors for your questions, ideas and testing, and to the whole community for playing and sharing your feedback.\nAnd a special thank you to our mothers!',
  credits_love: 'Made with love and a hunger for knowledge.',
  back: 'Back',
  rate_us: 'Rate Us!\n\nWe will gift you a free question pack in return!',
  rate_now: 'YES, THANK YOU!',
  later: 'LATER',

  // Setup screens
  game_setup: 'Game Setup',
  points_to_win: 'Points to win',
  victory_points_info: 'Set points to win',
  endless_mode: 'Endless mode',
  timer: 'Turn timer',
  timer_info: 'Set time limit for turn',
  endless_time: 'No time limit',
  additional_settings: 'Additional settings',
  coming_soon: 'More settings are coming soon! Got an idea for a new feature? Let us know!',
  about_us: '< TOLVANE >',

  // Pack screens
  question_packs: 'Select packs',
  pack_mode: 'Packs',
  category_mode: 'Categories',
  select_all: 'Select all',
  my_packs: 'My packs',
  all_packs: 'All packs',
  questions_selected: 'questions',
  'packs.Welcome Pack': 'Starter',
  'packs.Feedback': 'Thank you',
  'packs.Question Pack 1': 'Questions 1',
  'packs.Question Pack 2': 'Questions 2',
  'packs.Question Pack 3': 'Questions 3',
  'packs.Question Pack 4': 'Questions 4',
  'packs.Question Pack 5': 'Questions 5',

  // Players bottom sheet
  proceed_to_setup: 'NEXT',
  select_packs_or_categories: 'SELECT PACKS',
  start_game: 'LETS GO!',
  edit_players: 'PLAYERS',
  edit_packs: 'QUESTIONS',
  packs_selected: 'PACKS',
  single_packs_selected: 'PACK',
  categories_selected: 'CATEGORIES',
  single_categories_selected: 'CATEGORY',

  // Game screens
  turn_text: 'Tap to begin your turn!',
  round: 'Round ',
  game_to: 'Game to ',
  turn_order: 'Turn order',
  time_up: "TIME'S UP!",
  pass_turn: 'PASS TURN',
  skip: 'SKIP QUESTION',
  skip_confirm: 'Skip the question?',
  skip_text: 'Current round points will be set to 0.',
  exit_game: 'EXIT GAME',
  exit_confirm: 'Are you sure you want to exit the game?',
  yes: 'YES',
  no: 'NO',
  say_answer: 'Say your answer out loud to your friends before continuing!',
  confirm: 'CONFIRM',
  answer_question: 'Did you answer the question correctly?',
  wrong: 'Wrong',
  close_enough: 'Close',
  correct: 'Correct',
  confirm_selection: 'CONTINUE',
  points_this_round: 'Points this round',
  you_lost_this_rounds_points: 'You lost this rounds points',
  score: 'Score: ',
  next_question: 'NEXT QUESTION',
  congrats: 'Congratulations!',
  wins: 'wins!',
  final_scores: 'Final scores:',
  back_to_home: 'BACK TO HOME',

  // Question board
  tutorial_tooltip_question_first:
    "it's your turn! Choose an option and say its answer out loud. Psst... the answer to the first one is\n",
  tutorial_tooltip_question_second:
    'Turns go on until someone reaches the points to win.\nA correct answer earns you 1 point\nand lets you keep playing the question!',
  tutorial_tooltip_question_third:
    'On your turn, either tap an option or pass with the slider.\nA wrong answer sets your points for this round to 0,\nbut passing keeps them safe!',
  tutorial_tooltip_question_fourth:
    'The next question comes when every player has passed or answered wrong.\nDrag the bottom bar up to see the scores and settings.\nThat was the tutorial!\n\n🎉 Have fun! 🎉',

  // Held by both tables and shown by no screen
  add_players: 'Add players',
  inst_add_players: '1. Add players',
  add_players_desc:
    "Type each player's name, choose a character and tap the plus button. The game is best played by 2 to 6 players.",
  choose_question_packs: '2. Choose question packs',
  choose_question_packs_desc:
    'Select the question packs you want to play, or switch to categories and pick your favourite topics.',
  set_victory_points: '3. Set points to win',
  set_victory_points_desc:
    'Choose how many points are needed to win, or play in endless mode. You can also set a time limit for each turn.',
  inst_start_game: '4. Start the game',
  start_game_desc:
    'On your turn, pick one of the nine clue cards on the board and say its answer out loud. Then reveal the answer and let the group judge: correct, close enough or wrong.\n\n' +
    'A correct answer earns you 1 point for the round and a close one half a point, and you stay in the question for your next turn. A wrong answer loses all the points you have collected this round, and you are out of the question.\n\n' +
    'Instead of answering, you can pass with the slider to bank your points for the round. The question ends when every card has been answered or every player has passed or is out, and the points of the round are then added to the scores.\n\n' +
    'The first player to stand alone at the top with at least the points to win takes the victory!',
  have_fun: 'Have fun!',
  got_it: 'GOT IT!',
  players_setup: 'Players',
  edit: 'EDIT',
  starting_round: 'Starting round',
  start_endless: 'Play endless',
  seed: 'Seed',
  name_info: 'A name can have at most 6 characters',
  pack_description: 'Choose the question packs you want to play with.',
  desc_parenthesis: '(you can choose more than one)',
  categories_description: 'Choose categories to play their questions from all your packs.',
  reveal_answer: 'REVEAL ANSWER',
  'packs.Olympics': 'Olympics',
} satisfies Record<string, string>;

/**
 * This union of literal keys exists because the table is checked with `satisfies` instead of being
 * annotated as `Record<string, string>`. An annotation would widen `keyof` to plain `string`, and
 * then `Record<TextKey, string>` would accept a Finnish table with keys left out or misspelled. As
 * it stands, 'round' is a TextKey while 'rounds' is a compile error, and the Finnish object
 * literal may have neither fewer keys nor extra ones.
 */
export type TextKey = keyof typeof en;
