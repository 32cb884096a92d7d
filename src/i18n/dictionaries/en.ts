/*
 * Builds the English text table of the app as one nested object, grouped by screen or topic. The
 * operator's phone and email come in as an argument and are worked into two error messages while
 * the object is being built, so those messages are finished strings afterwards. Other variable
 * parts stay in the text as markers in braces for later replacement. Labels for the options menu
 * and the language list go through helpers shared with the other dictionaries, which leaves the
 * wording here and the assembly of those two entries in dataEntries.
 */
import { appLanguages, languageNames, otherOptions } from '../dataEntries';
import type { Dictionary, OperatorContact } from '../dictionary';

/**
 * Formats the contact block that enDictionary places in error.add_ticket and
 * error.payment.generic, so both messages give the same phone, hours and email. The result is
 * three lines joined by two newlines, with none at the start or end; the callers add the blank
 * lines around it. With phone '123' the first line reads "Please call our customer service at
 * 123." The values are inserted as they come: an empty phone leaves "at ." and an undefined one
 * prints the word undefined. The opening hours are fixed text, so a change to them must be made
 * here and in each translation.
 */
function customerService({ phone, email }: OperatorContact): string {
  return (
    `Please call our customer service at ${phone}.\n` +
    'Opening hours: from Monday to Saturday, 09:30 to 16:00 GMT; ' +
    'on Sundays and holidays, 9.30 to 13.00.\n' +
    `You can also write to ${email}.`
  );
}

/**
 * Takes the contact details once and reads them during the call, through customerService. A later
 * change to the contact object does not reach a dictionary already built; call this again to get
 * new text. Passing null throws when customerService destructures it, so no dictionary is returned
 * at all, not even the parts that need no contact. Each call creates a new object with new
 * calendar arrays. The declared return type makes the compiler check the literal against
 * Dictionary, so a key added to that type as required has to be given a text here before the code
 * compiles.
 */
export function enDictionary(contact: OperatorContact): Dictionary {
  // Markers such as {media}, {order}, {voucher} and {items} have no dollar sign, so JavaScript
  // leaves them as literal text; writing one as ${order} in a template literal would evaluate it
  // here instead. The limits texts use another form, @{n}, @{max} and @{min}, and the at sign
  // belongs to the stored string. Order texts also carry <b> tags around {order}. Calendar arrays
  // are positional: months start at January and days at Sunday, matching getMonth and getDay, so
  // day 3 gives 'Wednesday'. In days_short 'S' and 'T' each occur twice, so look entries up by
  // index and don't use the letters as unique keys.
  return {
    bottombar: {
      discover: 'Discover',
      books: 'Tickets',
      supplements: 'Extras',
      cart: 'Cart',
      other: 'Other',
    },
    generic: {
      ok: 'Ok',
      abort: 'Cancel',
      confirm: 'Confirm',
      continue: 'Proceed',
      enter: 'Enter',
      go_to_market: 'Go to the store',
      info: 'More information',
      modify: 'Change',
      more: 'More',
      more_2: 'Read more',
      total: 'Total',
      buy: 'Buy tickets',
      shopping: 'Book other tickets',
      book: 'Book the entrances',
      discount: 'Discount',
      listen: 'Listen now...',
      promo: 'Promo',
      new: 'New',
      update:
        'A new version of the Lumora Sorbanel and Dunmere App is available.\n' +
        'Download it now!',
      voucherRefresh:
        'We are sorry, the time available to complete your order has expired',
      audiotoplay: '{media} Audioguides to listen to',
      audiotoplaysmall: '{media} Audioguides',
      header: {
        cart: 'Cart',
        checkout_pax: 'Choose the number of people',
        checkout_date: 'Choose the date',
        checkout_type: 'Choose the type of visit',
        checkout_language: 'Choose your language',
        checkout_hour: 'Choose your time',
        checkout_recap: 'Tickets purchased',
        form: 'Your details',
        checkout: 'Payment',
        checkout_payment: 'Payment method',
        checkout_confirm: 'Order overview',
        supplements_recap: 'Extras for your order',
        other: 'Other',
        change_language: 'Choose your language',
        contact: 'Contact us',
      },
      tabs: {
        my_books_confirmed: 'Tickets',
        my_books_not_confirmed: 'To book',
      },
      kelpa: { username: 'Username', password: 'Password' },
    },
    splash: {
      title: 'Welcome to \nLumora Sorbanel Dunmere App',
      subtitle: 'Tickets, bookings and audio guides in one place',
    },
    auth: {
      continue_title: 'Buy tickets',
      continue_subtitle:
        'Discover the experiences on offer and buy your tickets in a few steps',
      continue_continue: 'Proceed',
      login_title: 'Do you already have tickets or the Lumora Card?',
      login_login: 'Log in',
    },
    login: {
      title: 'Insert your email',
      subtitle: 'Enter the e-mail address you used for your purchase',
      mail_hint: 'E-mail',
      continue: 'Continue',
    },
    order_number: {
      title: 'Enter the order number',
      subtitle: 'You will find it in the confirmation e-mail of your purchase',
      number_hint: 'Order number',
      continue: 'Continue',
      forget: "I don't remember the order number, send me an email",
      forget_success: 'We have sent you an e-mail with your order number',
    },
    tickets: {
      add: {
        title: 'Add Tickets or Card',
        subtitle: 'Enter the codes written in the ticket you purchased',
        number_hint: 'Number',
        secure_hint: 'Secure code',
      },
      list: {
        title: 'My tickets',
        subtitle:
          'Add all your tickets and cards, then confirm to load them into the app',
        first: 'Add a ticket or card',
        success: 'Tickets loaded correctly',
      },
    },
    discover: {
      description: 'Description',
      address: 'Address',
      poi: 'Points of interest',
      artist: 'Artists',
      places: 'Places',
      suggested: 'Suggested experiences',
      book: 'Buy',
      cart: 'Go to cart',
      booked_not_confirm: 'Purchased, visit still to be booked',
      booked_pay: 'In your cart, waiting for payment',
      booked_payed: 'Purchased',
      go_to_map: 'Open the map',
      bus_stops: 'Kestrobus stops',
    },
    checkout: {
      type: { only_entrance: 'Entrance only', guide: 'Guided Tour' },
      payment: { paypal: 'PayPal', credit_card: 'Credit card' },
      languages: {
        it: 'Italian',
        en: 'English',
        de: 'German',
        es: 'Spanish',
        fr: 'French',
        pt: 'Portuguese',
        n_d: 'Not defined',
      },
      ticket: { kid: { badge: 'Child' } },
      register: {
        firstname_hint: 'Name (*)',
        lastname_hint: 'Surname (*)',
        phone_hint: 'Phone (*)',
        email_hint: 'E-mail (*)',
        email_confirm_hint: 'Confirm e-mail (*)',
        nation_hint: 'Nationality',
      },
      cart: { success: 'The product has been added to your basket' },
      recap: {
        date: 'Date and time of the visit',
        language: 'Language of the guided tour',
      },
      confirm: {
        title: 'Congratulations! Your order has been completed',
        subtitle:
          'Your order number <b>{order}</b> has been confirmed. You can check your tickets from your Personal Area and print them whenever you want',
        email:
          'Your order <b>{order}</b> has been confirmed; you will shortly receive an email with the summary of your purchases and you will be able to visualize them in your dedicated area.',
        greeting: 'Thank you for your purchase!',
        continue: 'Back to products',
      },
      error: {
        title: 'Sorry, your payment was not successful',
        subtitle:
          'Your order number <b>{order}</b> has NOT been confirmed. Please try again later',
      },
    },
    book: {
      number_book: 'ticket',
      number_books: 'tickets',
      choose_date: 'Choose the date of your visit',
      clear_all: 'Remove all',
      delete: {
        title: 'Remove product',
        description: 'Do you want to remove from your cart:',
      },
      clear: {
        title: 'Empty the cart',
        description: 'Do you want to remove all the products from your cart?',
      },
      empty: { title: 'Your cart is empty', go_to: 'View Products' },
    },
    my_books: {
      next_book: 'Your next visit',
      confirmed: {
        empty: {
          title: 'You still haven’t purchased your tickets',
          go_to: 'View Products',
        },
      },
      not_confirmed: {
        empty: { title: 'You booked all tickets', go_to: 'View Products' },
        buy_first: 'Buy the product before you can view the ticket',
        complete: {
          continue: 'Confirm booking',
          success: 'Your product has been booked successfully',
        },
      },
    },
    supplements: {
      empty: {
        title: 'There are no extras for your order',
        go_to: 'View Products',
      },
    },
    form: {
      disclaimer_title: 'Book later',
      disclaimer_message:
        'You can choose the date and time of your visits later, from the Tickets section of the app.',
    },
    error: {
      success: 'Success',
      warning: 'Warning',
      generic: 'Operation not completed. Please try again later',
      auth: {
        form: {
          email: 'Enter a valid e-mail address',
          order: 'Enter a valid order number',
        },
        not_found: 'No order number found',
      },
      checkout: {
        form: {
          firstname: 'Enter a valid name',
          lastname: 'Enter a valid surname',
          phone: 'Enter a valid phone number',
          email: 'Enter a valid e-mail address',
          email_confirm: 'The two e-mail addresses do not match',
          nation: 'Enter your nationality',
        },
      },
      availability: { not_found: 'No availability for the selected date' },
      add: {
        order: 'Enter a valid order code',
        secure: 'Enter the security code',
        order_not_found: 'No order number found',
        secure_not_found: 'The security code does not match',
      },
      list: {
        empty: 'Insert at least one ticket',
        error: 'There was an error creating the ticket. Please try again later',
      },
      add_ticket:
        'The cards you entered are not linked to the order. ' +
        'Please follow the instructions we sent you by e-mail.\n\n' +
        `${customerService(contact)}\n\n` +
        'Please quote your ticket code.',
      payment: {
        generic:
          'An error occurred during the payment.\n\n' +
          `${customerService(contact)}\n\n` +
          'Please quote the following ticket code:\n\n' +
          '{voucher}',
        mandatory: 'Product\n\n{items}\n\nneeds to be reserved before payment.',
      },
      limits: {
        max_message: 'It is not possible to purchase more than @{n} tickets',
        min_message: 'It is not possible to purchase less than @{n} tickets',
        min_max_message:
          'It is not possible to purchase more than @{max} tickets or less than @{min} tickets',
      },
    },
    other: {
      options: otherOptions({
        audioguide: 'Audioguide',
        ambulo: 'Your audio guides',
        tembra: 'Tembra App',
        communication: 'News',
        push: 'Notifications',
        whos: 'About us',
        contacts: 'Contact us',
        terms: 'Terms and Conditions',
        language: 'Change Language',
        return: 'Do you already have tickets or the Lumora Card?',
        logout: 'Exit',
      }),
      logout: { title: 'Are you sure you want to logout?' },
      push: {
        enable: 'Notifications are on',
        disable: 'Notifications are off',
      },
      go_to_tembra: 'You are going to be redirected to the Tembra app',
      contact: {
        phone_title: 'Telephone',
        schedule_title: 'Opening hours',
        office_title: 'Our offices',
      },
      communication: { empty: { title: 'No communications available' } },
    },
    connection: {
      title: 'No internet connection',
      retry: 'Try again',
    },
    languages: appLanguages(languageNames),
    calendar: {
      months: [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      months_short: [
        'Jan',
        'Feb',
        'Mar',
        'Apr',
        'May',
        'Jun',
        'Jul',
        'Aug',
        'Sep',
        'Oct',
        'Nov',
        'Dec',
      ],
      days: [
        'Sunday',
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
      ],
      days_short: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    },
  };
}
