/*
 * Pins the wording of the English texts, character for character, as the translation instance
 * hands it out. One instance is built when the module loads and set to English; the table of key
 * and text pairs then drives one generated test per row, and a last test reads the Other tab's
 * rows through `lookupOtherOptions`. The tests share that instance but only read from it, so their
 * order does not matter. Rewording a text listed here means changing the English dictionary and
 * this table together, or its row fails.
 */
import { createI18n } from '../createI18n';
import { lookupOtherOptions } from '../dataLookups';

/**
 * `createI18n` needs a contact because the dictionaries are built with one. None of the texts
 * quoted below contains a phone number or an e-mail address, so these values do not influence any
 * expectation here.
 */
const i18n = createI18n({
  phone: '+00 1111 222333',
  email: 'help@example.invalid',
});
// `createI18n` already starts in English, so this repeats the default and keeps the expectations
// tied to English should that default change. The locale is mutable state on the instance: a test
// that switched it without setting it back would make later rows read another language.
i18n.locale = 'en';

// Texts the flows and their screens quote word for word.
const quoted: [string, string][] = [
  [
    'generic.update',
    'A new version of the Lumora Sorbanel and Dunmere App is available.\nDownload it now!',
  ],
  [
    'generic.voucherRefresh',
    'We are sorry, the time available to complete your order has expired',
  ],
  ['splash.title', 'Welcome to \nLumora Sorbanel Dunmere App'],
  ['auth.login_title', 'Do you already have tickets or the Lumora Card?'],
  ['discover.bus_stops', 'Kestrobus stops'],
  ['other.go_to_tembra', 'You are going to be redirected to the Tembra app'],
  ['error.generic', 'Operation not completed. Please try again later'],
  ['error.auth.not_found', 'No order number found'],
  ['error.availability.not_found', 'No availability for the selected date'],
  [
    'error.payment.mandatory',
    'Product\n\n{items}\n\nneeds to be reserved before payment.',
  ],
  [
    'error.limits.min_max_message',
    'It is not possible to purchase more than @{max} tickets or less than @{min} tickets',
  ],
  [
    'error.limits.max_message',
    'It is not possible to purchase more than @{n} tickets',
  ],
  [
    'error.limits.min_message',
    'It is not possible to purchase less than @{n} tickets',
  ],
  [
    'checkout.confirm.subtitle',
    'Your order number <b>{order}</b> has been confirmed. You can check your tickets from your Personal Area and print them whenever you want',
  ],
  [
    'checkout.confirm.email',
    'Your order <b>{order}</b> has been confirmed; you will shortly receive an email with the summary of your purchases and you will be able to visualize them in your dedicated area.',
  ],
  [
    'checkout.error.subtitle',
    'Your order number <b>{order}</b> has NOT been confirmed. Please try again later',
  ],
  ['generic.audiotoplay', '{media} Audioguides to listen to'],
  ['generic.audiotoplaysmall', '{media} Audioguides'],
  // Alerts.
  ['error.success', 'Success'],
  ['error.warning', 'Warning'],
  ['generic.ok', 'Ok'],
  // Booking steps.
  ['generic.header.checkout_pax', 'Choose the number of people'],
  ['generic.total', 'Total'],
  ['generic.continue', 'Proceed'],
  ['generic.header.checkout_date', 'Choose the date'],
  ['generic.header.checkout_type', 'Choose the type of visit'],
  ['checkout.type.only_entrance', 'Entrance only'],
  ['checkout.type.guide', 'Guided Tour'],
  ['generic.header.checkout_language', 'Choose your language'],
  ['generic.header.checkout_hour', 'Choose your time'],
  // Recap.
  ['generic.header.checkout_recap', 'Tickets purchased'],
  ['checkout.recap.date', 'Date and time of the visit'],
  ['checkout.recap.language', 'Language of the guided tour'],
  ['generic.buy', 'Buy tickets'],
  ['generic.book', 'Book the entrances'],
  ['generic.shopping', 'Book other tickets'],
  ['my_books.not_confirmed.complete.continue', 'Confirm booking'],
  ['checkout.languages.it', 'Italian'],
  ['checkout.languages.en', 'English'],
  ['checkout.languages.de', 'German'],
  ['checkout.languages.es', 'Spanish'],
  ['checkout.languages.fr', 'French'],
  ['checkout.languages.pt', 'Portuguese'],
  ['checkout.languages.n_d', 'Not defined'],
  ['checkout.cart.success', 'The product has been added to your basket'],
  [
    'my_books.not_confirmed.complete.success',
    'Your product has been booked successfully',
  ],
  // Payment.
  ['generic.header.checkout_payment', 'Payment method'],
  ['checkout.payment.paypal', 'PayPal'],
  ['checkout.payment.credit_card', 'Credit card'],
  ['generic.header.checkout_confirm', 'Order overview'],
  ['checkout.confirm.title', 'Congratulations! Your order has been completed'],
  ['checkout.confirm.greeting', 'Thank you for your purchase!'],
  ['checkout.confirm.continue', 'Back to products'],
  ['checkout.error.title', 'Sorry, your payment was not successful'],
  // Sign-in.
  ['auth.continue_title', 'Buy tickets'],
  ['auth.continue_continue', 'Proceed'],
  ['auth.login_login', 'Log in'],
  ['login.title', 'Insert your email'],
  ['error.auth.form.email', 'Enter a valid e-mail address'],
  ['order_number.title', 'Enter the order number'],
  ['order_number.continue', 'Continue'],
  [
    'order_number.forget',
    "I don't remember the order number, send me an email",
  ],
  ['error.auth.form.order', 'Enter a valid order number'],
  // Profile form.
  ['checkout.register.email_hint', 'E-mail (*)'],
  ['checkout.register.firstname_hint', 'Name (*)'],
  ['checkout.register.lastname_hint', 'Surname (*)'],
  ['checkout.register.nation_hint', 'Nationality'],
  ['error.checkout.form.firstname', 'Enter a valid name'],
  ['error.checkout.form.lastname', 'Enter a valid surname'],
  ['error.checkout.form.nation', 'Enter your nationality'],
  // Ticket and card codes.
  ['tickets.add.title', 'Add Tickets or Card'],
  [
    'tickets.add.subtitle',
    'Enter the codes written in the ticket you purchased',
  ],
  ['tickets.add.number_hint', 'Number'],
  ['tickets.add.secure_hint', 'Secure code'],
  ['generic.confirm', 'Confirm'],
  ['error.add.order', 'Enter a valid order code'],
  ['error.add.secure', 'Enter the security code'],
  ['error.add.order_not_found', 'No order number found'],
  ['error.add.secure_not_found', 'The security code does not match'],
  ['tickets.list.title', 'My tickets'],
  ['error.list.empty', 'Insert at least one ticket'],
  ['tickets.list.success', 'Tickets loaded correctly'],
  [
    'error.list.error',
    'There was an error creating the ticket. Please try again later',
  ],
  // Bookings.
  ['generic.tabs.my_books_confirmed', 'Tickets'],
  ['generic.tabs.my_books_not_confirmed', 'To book'],
  [
    'my_books.not_confirmed.buy_first',
    'Buy the product before you can view the ticket',
  ],
  [
    'my_books.confirmed.empty.title',
    'You still haven\u2019t purchased your tickets',
  ],
  ['my_books.confirmed.empty.go_to', 'View Products'],
  ['my_books.not_confirmed.empty.title', 'You booked all tickets'],
  ['my_books.not_confirmed.empty.go_to', 'View Products'],
  ['generic.info', 'More information'],
  // Other tab, language choice and information pages.
  ['generic.header.other', 'Other'],
  ['other.logout.title', 'Are you sure you want to logout?'],
  ['generic.header.change_language', 'Choose your language'],
  ['other.communication.empty.title', 'No communications available'],
  // Audio guides.
  ['generic.listen', 'Listen now...'],
];

describe('English texts', () => {
  // Each pair is spread into `key` and `text`, and `%s` prints the first of them, so a failure
  // names its key, as in "splash.title reads exactly as quoted". The dots in a key are a path
  // through the nested dictionary: "error.auth.not_found" goes through `error` and `auth` to
  // `not_found`.
  it.each(quoted)('%s reads exactly as quoted', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // `other.options` holds a list of objects rather than a single text, so it does not fit the key
  // and text table above.
  it('titles the Other rows as quoted', () => {
    // Arrays are compared element by element, so this fixes the number and sequence of the rows as
    // well as their titles: eleven, from "audioguide" to "logout". The map leaves out `order`, and
    // the position in the list stands for it. The code is kept beside the title because a title
    // alone does not tell which row it belongs to: "Exit" is the label of "logout".
    expect(
      lookupOtherOptions(i18n).map(({ code, title }) => [code, title]),
    ).toEqual([
      ['audioguide', 'Audioguide'],
      ['ambulo', 'Your audio guides'],
      ['tembra', 'Tembra App'],
      ['communication', 'News'],
      ['push', 'Notifications'],
      ['whos', 'About us'],
      ['contacts', 'Contact us'],
      ['terms', 'Terms and Conditions'],
      ['language', 'Change Language'],
      ['return', 'Do you already have tickets or the Lumora Card?'],
      ['logout', 'Exit'],
    ]);
  });
});
