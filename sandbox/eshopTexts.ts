/**
 * What the e-shop says to a visitor, in the three languages it is asked in (`lang`), and its refusal.
 * The engine words its few refusals in English, as a developer's API does.
 */
import type { Lang } from './types';

/**
 * Each language of `Lang` is a required key, so a text that lacks one does not compile, and a
 * reader can index by the visitor's language without a fallback. A language added to `Lang` makes
 * `w` fail to compile until it supplies that one too.
 */
export type Words = Record<Lang, string>;

/**
 * The order is French, English, German. All three are plain strings, so the compiler cannot notice
 * two that are swapped: `w('Panier introuvable', 'Cart not found', 'Warenkorb nicht gefunden')`
 * puts the second one under `en`, which is also what `Refusal` takes as its message.
 */
const w = (fr: string, en: string, de: string): Words => ({ fr, en, de });

/**
 * Fixed texts are built once, when the module loads, and every reader gets the same object, so
 * changing one in place would change it for all later requests. Texts that carry a value are
 * functions returning a new `Words` on each call; they must be called before the result can go to
 * a `Refusal`.
 */
export const eshopTexts = {
  unreadable: w('La demande est illisible', 'The request could not be read', 'Die Anfrage ist unlesbar'),
  cartNotFound: w('Panier introuvable', 'Cart not found', 'Warenkorb nicht gefunden'),
  cartClosed: w(
    'Ce panier ne peut plus être modifié',
    'This cart can no longer be changed',
    'Dieser Warenkorb kann nicht mehr geändert werden',
  ),
  cartEmpty: w('Votre panier est vide', 'Your cart is empty', 'Ihr Warenkorb ist leer'),
  lineRemoved: w(
    'La ligne a été retirée de votre panier',
    'The line has been removed from your cart',
    'Die Position wurde aus Ihrem Warenkorb entfernt',
  ),
  noSuchLine: w(
    'Cette ligne n’est pas dans votre panier',
    'No such line in your cart',
    'Diese Position ist nicht in Ihrem Warenkorb',
  ),
  shipping: w('Frais de port', 'Shipping', 'Versandkosten'),
  noArticle: w('Aucun article à ajouter', 'No article to add', 'Kein Artikel zum Hinzufügen'),
  unknownArticle: w('Article inconnu', 'Unknown article', 'Unbekannter Artikel'),
  variantRefused: w(
    'Cette variante ne peut pas être ajoutée',
    'This variant cannot be added',
    'Diese Variante kann nicht hinzugefügt werden',
  ),
  noStock: w('Stock insuffisant', 'Not enough stock left', 'Nicht genügend Vorrat'),
  articleAdded: w(
    'L’article a été ajouté à votre panier',
    'The article has been added to your cart',
    'Der Artikel wurde in Ihren Warenkorb gelegt',
  ),
  noArticleAdded: w(
    'Aucun article n’a pu être ajouté',
    'No article could be added',
    'Kein Artikel konnte hinzugefügt werden',
  ),
  passNotOnSale: w(
    'Cet abonnement n’est pas en vente',
    'This pass is not on sale',
    'Dieser Pass ist nicht im Verkauf',
  ),
  // `field` goes unchanged into all three sentences, so a name that exists in one language only
  // shows up untranslated in the others: `fieldEmpty('email')` gives "Le champ email ne peut pas
  // être vide" and "Das Feld email darf nicht leer sein".
  fieldEmpty: (field: string) =>
    w(
      `Le champ ${field} ne peut pas être vide`,
      `The field ${field} can't be empty`,
      `Das Feld ${field} darf nicht leer sein`,
    ),
  passAdded: w(
    'L’abonnement a été ajouté à votre panier',
    'The pass has been added to your cart',
    'Der Pass wurde in Ihren Warenkorb gelegt',
  ),
  unknownScreening: w('Séance inconnue', 'Unknown screening', 'Unbekannte Vorstellung'),
  rateNotOnSale: w(
    'Ce tarif n’est pas en vente',
    'This rate is not on sale',
    'Dieser Tarif ist nicht im Verkauf',
  ),
  bookingNotFound: w(
    'Réservation introuvable ou expirée',
    'Booking not found or expired',
    'Reservation nicht gefunden oder abgelaufen',
  ),
  bookingInCart: w(
    'Cette réservation est déjà dans votre panier',
    'This booking is in your cart already',
    'Diese Reservation ist schon in Ihrem Warenkorb',
  ),
  bookingElsewhere: w(
    'Cette réservation est dans un autre panier',
    'This booking is in another cart',
    'Diese Reservation ist in einem anderen Warenkorb',
  ),
  noBookingId: w(
    'Une réservation n’a pas d’identifiant',
    'A booking has no identifier',
    'Einer Reservation fehlt die Kennung',
  ),
  noBooking: w('Aucune réservation à ajouter', 'No booking to add', 'Keine Reservation zum Hinzufügen'),
  // The "(s)" stands in for a plural rule, so one wording serves any count: 1 gives "1 ticket(s)
  // added to your cart", 3 gives "3 ticket(s) added to your cart".
  ticketsAdded: (count: number) =>
    w(
      `${count} billet(s) ajouté(s) à votre panier`,
      `${count} ticket(s) added to your cart`,
      `${count} Ticket(s) in Ihren Warenkorb gelegt`,
    ),
  placesInvalid: w('Nombre de places invalide', 'Invalid number of places', 'Ungültige Anzahl Plätze'),
  unknownPass: w('Abonnement inconnu', 'Unknown pass', 'Unbekannter Pass'),
  bookingActivated: w(
    'La réservation a été activée sur votre abonnement',
    'The booking has been activated on your pass',
    'Die Reservation wurde auf Ihrem Pass aktiviert',
  ),
  bookingNotActivable: w(
    'Cette réservation ne peut pas être mise sur votre abonnement',
    'This booking cannot be put on your pass',
    'Diese Reservation kann nicht auf Ihren Pass gesetzt werden',
  ),
  passRefuses: w(
    'Cet abonnement ne peut pas prendre la réservation',
    'This pass cannot take the booking',
    'Dieser Pass kann die Reservation nicht aufnehmen',
  ),
  paymentMethod: w(
    'Ce moyen de paiement n’est pas proposé',
    'This payment method is not offered',
    'Diese Zahlungsart wird nicht angeboten',
  ),
  acceptConditions: w(
    'Veuillez accepter les conditions de vente',
    'Please accept the conditions of sale',
    'Bitte akzeptieren Sie die Verkaufsbedingungen',
  ),
  emailsDiffer: w(
    'Les adresses e-mail ne correspondent pas',
    'The email addresses do not match',
    'Die E-Mail-Adressen stimmen nicht überein',
  ),
  chooseSeat: w('Veuillez choisir une place', 'Please choose a seat', 'Bitte wählen Sie einen Platz'),
  seatOfMap: w(
    'Veuillez choisir une place du plan',
    'Please choose a seat of the map',
    'Bitte wählen Sie einen Platz des Saalplans',
  ),
  // A label in the form that `seat` builds in the halls, row and number joined by a colon, reads
  // the same in each language: "F:9" gives "The seat F:9 is already taken".
  seatTaken: (label: string) =>
    w(
      `La place ${label} est déjà prise`,
      `The seat ${label} is already taken`,
      `Der Platz ${label} ist schon vergeben`,
    ),
  // Differs from `seatTaken` in that the seat may well be free: `hallForScreening` leaves "press"
  // seats with the status "free", so status alone does not tell whether a seat can be bought.
  seatNotForSale: (label: string) =>
    w(
      `La place ${label} n’est pas en vente`,
      `The seat ${label} is not for sale`,
      `Der Platz ${label} ist nicht im Verkauf`,
    ),
  seatTwice: w(
    'Une place est demandée deux fois',
    'A seat is asked for twice',
    'Ein Platz wird zweimal verlangt',
  ),
  placesLeft: w('Il ne reste pas assez de places', 'Not enough places left', 'Nicht genügend Plätze frei'),
  // The limit comes from the caller, so the sentence follows whatever number was enforced:
  // `atMost(10)` gives "At most 10 places at once".
  atMost: (count: number) =>
    w(
      `Au plus ${count} places à la fois`,
      `At most ${count} places at once`,
      `Höchstens ${count} Plätze auf einmal`,
    ),
  seatReleased: w('La place a été libérée', 'The seat has been released', 'Der Platz wurde freigegeben'),
  noPlace: w('Aucune place demandée', 'No place asked for', 'Kein Platz verlangt'),
};

/** A request the e-shop or the engine turns down, with its words and its HTTP status. */
export class Refusal extends Error {
  /**
   * Takes the text in all languages, so the code that throws need not know the visitor's; whoever
   * catches it can pick from `words`. The status is 400 unless given: `new
   * Refusal(eshopTexts.cartNotFound, 404)` carries 404.
   */
  constructor(
    readonly words: Words,
    readonly status = 400,
  ) {
    // `Error` holds a single string, so the English text becomes `message`. It is read from the
    // parameter because `this.words` is assigned only after `super` returns. `name` stays "Error",
    // so it does not tell a refusal from other errors.
    super(words.en);
  }
}
