import { settings } from '../settings';
import type { TextKey } from './en';

/**
 * Finnish text table: the same keys as the English table, in the same order,
 * with the same line breaks, letter case and edges.
 */
export const fi: Record<TextKey, string> = {
  // Home screen
  add_player: 'Lisää pelaaja',
  players_ready: 'GO!',
  settings: 'ASETUKSET',
  how_to_play: 'PELIOHJEET',
  play_tutorial_text: 'Uusi pelaaja? Pelaa harjoituskierros ja opi säännöt pelatessasi!',
  play_tutorial: 'PELAA HARJOITUSKIERROS',
  read_tutorial_web: 'Voit myös lukea kuvitetut peliohjeet verkkosivuiltamme.',
  instructions: 'OHJEET',
  cancel_tutorial: 'Peru harjoituskierros',
  tutorial_tooltip_input: 'Lisää vähintään 2 pelaajaa ja paina GO!',
  turn_order_info: 'Vuorojärjestys, alin pelaa ensin',
  name_too_long: 'Enintään 6 merkkiä!',
  duplicate_name: 'Nimi on jo käytössä!',
  max_players: 'Enintään 6 pelaajaa!',
  language: 'Kieli',
  sound_effects: 'Äänitehosteet',
  close: 'SULJE',

  // Welcome screen
  welcomeTitle: 'Tervetuloa',
  welcomeSubtitle:
    'Kokoa kaveriporukka ja laita tietosi koetukselle!\nVELMORA GO! on parhaimmillaan 2–6 pelaajan porukalla.\n',
  welcomeChooseLanguage: 'Valitse haluamasi kieli\n(voit vaihtaa sen myöhemmin)',
  new_player: 'Olen uusi pelaaja',
  returning_player: 'Tiedän miten pelataan!',

  // About and rate-us screens
  feedback_title: 'Palaute',
  feedback:
    'Jos huomaat virheitä, haluat antaa palautetta tai sinulla on ideoita pelin kehittämiseen, ota meihin yhteyttä:' +
    '\n\n' +
    settings.contactEmail,
  feedback_input_label: 'Koodi',
  submit_feedback: 'KÄYTÄ KOODI',
  feedback_success_message: 'Kiitos palautteestasi!',
  feedback_error_message: 'Väärä koodi',
  general: 'Yleistä',
  terms_of_use: 'KÄYTTÖEHDOT',
  terms_content:
    'Teemme parhaamme, jotta pelin kysymykset ja vastaukset olisivat paikkansapitäviä ja ajan tasalla, mutta emme voi taata, että kaikki tiedot ovat virheettömiä tai kattavia. Peli on tarkoitettu ainoastaan viihteeksi.\n\n' +
    'Pelin tekijät eivät vastaa erimielisyyksistä, riidoista tai vahingoista, jotka aiheutuvat sovelluksen käytöstä. Pelatkaa reilusti ja hyvässä hengessä!\n\n' +
    'Kaikki sovelluksen sisältö, kuten kysymykset, grafiikka ja äänet, kuuluu sen tekijöille. Voit käyttää sovellusta henkilökohtaiseen, ei-kaupalliseen viihteeseen, ja vastaat itse siitä, että käytät sitä asianmukaisesti.\n\n' +
    'Voimme päivittää näitä ehtoja ajoittain. Jatkamalla sovelluksen käyttöä muutoksen jälkeen hyväksyt päivitetyt ehdot.\n\n' +
    'Kiitos, että pelaat, ja hauskoja pelihetkiä!',
  patch_notes: 'PÄIVITYSTIEDOT',
  patch_notes_content:
    '1.0.5\n' +
    '- Pelin arvioiminen avaa nyt bonuskysymyspakan\n' +
    '- Uusi palautekoodin kenttä Tietoja-sivulla\n' +
    '- Korjattu kirjoitusvirheitä useissa kysymyksissä\n\n' +
    '1.0.4\n' +
    '- Kysymyksiä voi nyt valita myös kategorioittain\n' +
    '- Jokaisessa pakassa näkyy nyt sen kysymysten määrä\n' +
    '- Sulavammat korttianimaatiot\n\n' +
    '1.0.3\n' +
    '- Lisätty valinnainen vuoroajastin\n' +
    '- Pelaajien järjestystä voi nyt muuttaa vetämällä\n' +
    '- Korjattu pisteissä joskus näkyneet ylimääräiset desimaalit\n\n' +
    '1.0.2\n' +
    '- Lisätty harjoituskierros uusille pelaajille\n' +
    '- Näytön voi nyt kääntää pöydän toisella puolella istuville (Android)\n\n' +
    '1.0.1\n' +
    '- Korjattu kaatuminen, kun peli aloitettiin yhdellä pelaajalla\n' +
    '- Paranneltu äänitehosteita\n\n' +
    '1.0\n' +
    '- Ensimmäinen julkaisu!',
  about_us_content: 'Tämän sovelluksen tarjoaa\nTolvane',
  about_us_version: 'Versio 1.0.5\nBuild 6',
  credits_content:
    'Suuri kiitos kaikille, jotka ovat auttaneet kysymysten, ideoiden ja testauksen kanssa, sekä koko yhteisölle pelaamisesta ja palautteesta.\nJa erityiskiitos äideillemme – ilman teitä ei olisi meitäkään!',
  credits_love: 'Kiitos, että pelaat – tehty rakkaudella ja tiedonjanolla.',
  back: 'Takaisin',
  rate_us: 'Arvioi peli!\n\nSaat kiitokseksi ilmaisen kysymyspakan!',
  rate_now: 'KYLLÄ, KIITOS!',
  later: 'MYÖHEMMIN',

  // Setup screens
  game_setup: 'Pelin asetukset',
  points_to_win: 'Pisteet voittoon',
  victory_points_info: 'Aseta voittoon tarvittavat pisteet',
  endless_mode: 'Loputon peli',
  timer: 'Vuoroajastin',
  timer_info: 'Aseta vuorolle aikaraja',
  endless_time: 'Ei aikarajaa',
  additional_settings: 'Lisäasetukset',
  coming_soon: 'Lisää asetuksia on tulossa pian! Onko sinulla idea uudeksi ominaisuudeksi? Kerro meille!',
  about_us: '< TOLVANE >',

  // Pack screens
  question_packs: 'Valitse pakat',
  pack_mode: 'Pakat',
  category_mode: 'Kategoriat',
  select_all: 'Valitse kaikki',
  my_packs: 'Omat pakat',
  all_packs: 'Kaikki pakat',
  questions_selected: 'kysymystä',
  'packs.Welcome Pack': 'Aloituspakka',
  'packs.Feedback': 'Kiitospakka',
  'packs.Question Pack 1': 'Kysymykset 1',
  'packs.Question Pack 2': 'Kysymykset 2',
  'packs.Question Pack 3': 'Kysymykset 3',
  'packs.Question Pack 4': 'Kysymykset 4',
  'packs.Question Pack 5': 'Kysymykset 5',

  // Players bottom sheet
  proceed_to_setup: 'GO!',
  select_packs_or_categories: 'VALITSE PAKAT',
  start_game: 'LETS GO!',
  edit_players: 'PELAAJAT',
  edit_packs: 'KYSYMYKSET',
  packs_selected: 'PAKKAA',
  single_packs_selected: 'PAKKA',
  categories_selected: 'KATEGORIAA',
  single_categories_selected: 'KATEGORIA',

  // Game screens
  turn_text: 'Aloita vuorosi napauttamalla!',
  round: 'Kierros ',
  game_to: 'Voittoon ',
  turn_order: 'Vuorojärjestys',
  time_up: 'AIKA LOPPUI!',
  pass_turn: 'PASSAA VUORO',
  skip: 'OHITA KYSYMYS',
  skip_confirm: 'Ohitetaanko kysymys?',
  skip_text: 'Kierroksen pisteet nollataan.',
  exit_game: 'LOPETA PELI',
  exit_confirm: 'Haluatko varmasti lopettaa pelin?',
  yes: 'KYLLÄ',
  no: 'EI',
  say_answer: 'Sano vastauksesi ääneen kavereillesi ennen kuin jatkat!',
  confirm: 'VAHVISTA',
  answer_question: 'Vastasitko kysymykseen oikein?',
  wrong: 'Väärin',
  close_enough: 'Lähellä',
  correct: 'Oikein',
  confirm_selection: 'JATKA',
  points_this_round: 'Kierroksen pisteet:',
  you_lost_this_rounds_points: 'Menetit kierroksen pisteet',
  score: 'Pisteet: ',
  next_question: 'SEURAAVA KYSYMYS',
  congrats: 'Onnittelut!',
  wins: 'voitti!',
  final_scores: 'Lopulliset pisteet:',
  back_to_home: 'TAKAISIN ALKUUN',

  // Question board
  tutorial_tooltip_question_first:
    'on vuorossa! Valitse vaihtoehto ja sano sen vastaus ääneen. Psst... ensimmäisen vastaus on\n',
  tutorial_tooltip_question_second:
    'Vuoroja pelataan, kunnes joku saavuttaa voittoon tarvittavat pisteet.\nOikeasta vastauksesta saat 1 pisteen\nja pääset jatkamaan samaa kysymystä!',
  tutorial_tooltip_question_third:
    'Vuorollasi joko napautat vaihtoehtoa tai passaat liukusäätimellä.\nVäärä vastaus nollaa kierroksen pisteesi,\nmutta passaamalla pidät ne tallessa!',
  tutorial_tooltip_question_fourth:
    'Peli siirtyy seuraavaan kysymykseen, kun jokainen pelaaja on passannut tai vastannut väärin.\nVedä alapalkki ylös, niin näet pisteet ja asetukset.\nHarjoituskierros on nyt pelattu!\n\n🎉 Pitäkää hauskaa! 🎉',

  // Held by both tables and shown by no screen
  add_players: 'Lisää pelaajat',
  inst_add_players: '1. Lisää pelaajat',
  add_players_desc:
    'Kirjoita jokaisen pelaajan nimi, valitse hahmo ja napauta plus-painiketta. Peli on parhaimmillaan 2–6 pelaajalla.',
  choose_question_packs: '2. Valitse kysymyspakat',
  choose_question_packs_desc:
    'Valitse pakat, joilla haluat pelata, tai vaihda kategorioihin ja valitse mieluisimmat aiheesi.',
  set_victory_points: '3. Aseta voittoon tarvittavat pisteet',
  set_victory_points_desc:
    'Valitse, montako pistettä voittoon tarvitaan, tai pelaa loputonta peliä. Voit myös asettaa jokaiselle vuorolle aikarajan.',
  inst_start_game: '4. Aloita peli',
  start_game_desc:
    'Valitse vuorollasi yksi laudan yhdeksästä vihjekortista ja sano sen vastaus ääneen. Paljasta sitten vastaus ja anna porukan päättää: oikein, lähellä vai väärin.\n\n' +
    'Oikeasta vastauksesta saat kierrokselle 1 pisteen ja lähes oikeasta puoli pistettä, ja pysyt mukana kysymyksessä seuraavalla vuorollasi. Väärä vastaus vie kaikki kierroksella keräämäsi pisteet, ja putoat pois kysymyksestä.\n\n' +
    'Vastaamisen sijaan voit passata liukusäätimellä ja pitää kierroksen pisteet. Kysymys päättyy, kun kaikkiin kortteihin on vastattu tai jokainen pelaaja on passannut tai pudonnut, ja kierroksen pisteet lisätään silloin kokonaispisteisiin.\n\n' +
    'Voittaja on se, joka ensimmäisenä nousee yksin kärkeen vähintään voittoon tarvittavilla pisteillä!',
  have_fun: 'Pitäkää hauskaa!',
  got_it: 'SELVÄ!',
  players_setup: 'Pelaajat',
  edit: 'MUOKKAA',
  starting_round: 'Aloituskierros',
  start_endless: 'Pelaa loputtomasti',
  seed: 'Siemenluku',
  name_info: 'Nimessä voi olla enintään 6 merkkiä',
  pack_description: 'Valitse kysymyspakat, joilla haluat pelata.',
  desc_parenthesis: '(voit valita useamman)',
  categories_description: 'Valitse kategoriat, niin niiden kysymykset poimitaan kaikista pakoistasi.',
  reveal_answer: 'NÄYTÄ VASTAUS',
  'packs.Olympics': 'Olympialaiset',
};
