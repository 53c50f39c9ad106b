// Finnish texts of new games, game options and the player choosers.
import type { NewGameTexts } from '#/l10n/new_game_texts';

// Names are not inflected, so the texts put them beside a noun that carries the case.
export const newGameTextsFi = {
  // The new-game screen
  facebook_friend_title: 'Facebook-ystävä',
  facebook_friend_subtitle: 'Valitse Facebook-ystäviesi joukosta',
  tessaron_friend_title: 'Tessaron-ystävä',
  tessaron_friend_subtitle: 'Valitse Tessaron-ystäviesi joukosta',
  contact_title: 'Yhteystieto',
  contact_subtitle: 'Valitse yhteystiedoistasi',
  random_opponent_title: 'Satunnainen vastustaja',
  random_opponent_subtitle: 'Etsi vastustaja automaattisesti',
  find_player_title: 'Etsi pelaaja',
  find_player_subtitle: 'Hae sähköpostiosoitteella tai käyttäjänimellä',
  join_tournament_title: 'Liity turnaukseen',
  join_tournament_subtitle: 'Liity Tessaron-turnaukseen ja pelaa tosissasi',

  // The game options and the board chooser
  opponent: 'Vastustaja',
  dictionary: 'Sanakirja',
  board: 'Lauta',
  normal: 'Tavallinen',
  normal_description: 'Bonusruudut on sijoitettu symmetrisesti.',
  random: 'Satunnainen',
  random_description: 'Bonusruudut on sijoitettu satunnaisesti.',
  create_game: 'Luo peli',
  send_invite: 'Lähetä kutsu',

  // Alerts after an invitation or a request for a random opponent was sent
  invite_sent: 'Kutsu lähetettiin',
  random_request_created_message: 'Etsimme sinulle vastustajaa. Tämä voi kestää muutaman minuutin.',
  could_not_send_invitation: 'Kutsua ei voitu lähettää',
  could_not_create_game: 'Peliä ei voitu luoda',
  error_cant_play_against_yourself: 'Et voi pelata itseäsi vastaan',
  duplicate_invite: 'Olet jo lähettänyt kutsun tälle henkilölle.',
  too_many_games:
    'Sinulla on liian monta peliä käynnissä. Yritä uudelleen, kun olet pelannut vähintään yhden pelin loppuun.',
  too_many_random_requests: 'Sinulla on liian monta avointa satunnaisen vastustajan hakua.',
  user_not_found: 'Käyttäjää ei löytynyt.',

  // The player search
  no_matches_found: 'Ei hakutuloksia',
  confirm_friend: 'Vahvista ystävä',
  // "pelaaja" takes the grammatical role and the name follows it in its basic form: "Lisätäänkö
  // pelaaja Matti ystävälistaan?" Finnish endings can change the stem of a name, as in Matti and
  // Matin, so an ending cannot simply be glued to the inserted value. The passive verb takes its
  // object in the nominative, hence "pelaaja" and not "pelaajan". The name is inserted without a
  // check, so an empty one would leave two spaces in a row.
  confirm_friend_message: (name) => `Lisätäänkö pelaaja ${name} ystävälistaan?`,
  friend_added: 'Ystävä lisätty',
  // Built like confirm_friend_message, with a passive verb and the nominative "pelaaja":
  // "Estetäänkö pelaaja Matti?" Here the name is the last word, so the question mark must touch
  // the placeholder with no space between them. A rewording that drops "pelaaja" would leave the
  // bare name to carry the case, which works only while the sentence calls for the nominative.
  confirm_block_message: (name) => `Estetäänkö pelaaja ${name}?`,
  block: 'Estä',
  player_blocked: 'Pelaaja estetty',
  could_not_add_friend: 'Ystävää ei voitu lisätä',
  could_not_block: 'Pelaajaa ei voitu estää',
  too_many_relationships: 'Ystävälistasi on täynnä.',
  too_many_blocked_users: 'Estolistasi on täynnä.',
  error_cant_add_yourself_as_friend: 'Et voi lisätä itseäsi ystäväksi',
  cant_block_yourself: 'Et voi estää itseäsi',

  // The friend list and the blocked list
  friends_header: 'Tessaron-ystävät',
  add_friend: 'Lisää ystävä',
  no_friends: 'Ei ystäviä',
  remove_friend_heading: 'Poista ystävä',
  // This question addresses the player with an active verb, and the object of "poistaa" is then in
  // the genitive: "Haluatko varmasti poistaa pelaajan Matti ystävälistaltasi?" The noun therefore
  // differs from the "pelaaja" of the add and block questions, and the forms cannot be swapped
  // between them. Only the noun is inflected; the name stays as passed. "ystävälistaltasi" already
  // says "from your friend list", so no further word is needed after the name.
  confirm_remove_friend: (name) => `Haluatko varmasti poistaa pelaajan ${name} ystävälistaltasi?`,
  confirm_unblock_message: 'Poistetaanko tämän käyttäjän esto?',
  load_again: 'Yritä uudelleen',

  // The Facebook-friend list
  facebook_friends_header: 'Facebook-ystävät',
  facebook_friend_permission_needed: 'Facebook-ystävien lataamiseen tarvitaan lupa',
  grant_permission: 'Anna lupa',
  no_facebook_friends_playing:
    'Yksikään Facebook-ystävistäsi ei vielä pelaa Tessaronia. Haasta heidät ystävälliseen sanakaksintaisteluun!',
  send_invite_link: 'Lähetä kutsulinkki',
  facebook_not_available_here:
    'Facebook ei ole käytettävissä tässä Tessaronin versiossa, joten Facebook-kavereitasi ei voi etsiä täältä.',

  // The phone contacts
  contacts_header: 'Puhelimen yhteystiedot',
  no_permission_for_contacts:
    'Tessaronilla ei ole lupaa lukea yhteystietojasi. Anna lupa napauttamalla tätä.',
  grant_contact_permission_title: 'Anna lupa yhteystietoihin',
  grant_contact_permission_message:
    'Napauta seuraavassa näkymässä ”Käyttöoikeudet” ja ota sitten käyttöön ”Yhteystiedot”',
  no_contact_book_in_browser: 'Tässä selaimessa ei ole osoitekirjaa, jota Tessaron voisi lukea.',
  no_email_for_contact:
    'Valitsemallasi yhteystiedolla ei ole sähköpostiosoitetta, jota tarvitsemme löytääksemme hänet järjestelmästämme.',

  // The tournaments screen
  title_activity_tournaments_list: 'Turnaukset',
  tloh_tournament_description:
    'Tessaronin kunniasarja on jatkuva turnaus, jossa kohtaat omalla taitotasollasi olevia pelaajia. Nouse divisioonissa, näytä taitosi ja tule Tessaron-legendaksi.',
  tloh_join_now: 'Liity nyt',
  tournaments_third_party_note: 'Huom.: Näitä turnauksia järjestävät kolmannet osapuolet.',

  // Confirm button of the add-friend confirmation
  add: 'Lisää',
} as const satisfies NewGameTexts;
