/*
 * Builds the German dictionary: nested texts that are looked up by dotted keys such as
 * "error.add.order", plus the lists for the Other tab, the language choice and the calendar. The
 * operator's phone and e-mail are written into two error texts while the object is built, whereas
 * other variable parts stay in the texts as placeholders to be filled after the lookup. For the
 * two option lists this code supplies only labels; codes and sequence come from the shared
 * helpers. The `Dictionary` type keeps the structure in step with the other languages.
 */
import { appLanguages, languageNames, otherOptions } from '../dataEntries';
import type { Dictionary, OperatorContact } from '../dictionary';

/**
 * Produces the contact paragraph used by both `error.add_ticket` and `error.payment.generic`, so
 * the two messages cannot give different numbers or hours. The result has three lines and no break
 * at the end; the callers add the empty lines around it. Phone and e-mail go in exactly as given,
 * without trimming or a check, so an empty phone would leave a gap between "unter" and "an". With
 * the phone "+00 1111 222333" the first line reads "Bitte rufen Sie unseren Kundenservice unter
 * +00 1111 222333 an."
 */
function customerService({ phone, email }: OperatorContact): string {
  // The two middle pieces form a single line: only the second of them ends in a line break, and
  // the space after "GMT," is what separates it from "sonn-". Without that space the words would
  // run together. The service hours are fixed wording and not part of `OperatorContact`, so new
  // hours have to be edited here, while a new phone or e-mail arrives through the argument. The
  // pieces holding `${phone}` and `${email}` must stay template literals, or those names would
  // appear in the text literally.
  return (
    `Bitte rufen Sie unseren Kundenservice unter ${phone} an.\n` +
    'Servicezeiten: Montag bis Samstag von 09:30 bis 16:00 Uhr GMT, ' +
    'sonn- und feiertags von 9.30 bis 13.00 Uhr.\n' +
    `Sie können uns auch an ${email} schreiben.`
  );
}

/**
 * Each call returns a new object with new lists, so dictionaries built for different contacts do
 * not affect each other. The contact is read only during the call; a changed phone or e-mail needs
 * a newly built dictionary. The declared return type makes the compiler reject a missing or
 * misspelled key. That matters because the instance has fallback enabled: a gap here would show
 * the English text among German ones instead of raising an error. `splash.title`,
 * `splash.subtitle` and `generic.enter` must also match the start texts for "de", which a test
 * compares with them.
 */
export function deDictionary(contact: OperatorContact): Dictionary {
  // Placeholders are part of the contract and must not be translated: `{order}`, `{media}`,
  // `{items}` and `{voucher}`, and in the limit texts `@{n}`, `@{max}` and `@{min}`. Each stands
  // once per text, since `replacePlaceholder` fills only the first occurrence. `{voucher}` has to
  // remain the last line of the payment error. In the calendar, position carries the meaning:
  // months start with January and days with Sunday, matching JavaScript's `getMonth()` and
  // `getDay()`, so day 3 is "Mittwoch". The short day names repeat letters ("M" is both Montag and
  // Mittwoch), so only the index tells them apart.
  return {
    bottombar: {
      discover: 'Entdecken',
      books: 'Tickets',
      supplements: 'Extras',
      cart: 'Warenkorb',
      other: 'Mehr',
    },
    generic: {
      ok: 'Ok',
      abort: 'Abbrechen',
      confirm: 'Bestätigen',
      continue: 'Weiter',
      enter: 'Los geht’s',
      go_to_market: 'Zum Store',
      info: 'Weitere Informationen',
      modify: 'Ändern',
      more: 'Mehr erfahren',
      more_2: 'Weiterlesen',
      total: 'Gesamt',
      buy: 'Tickets kaufen',
      shopping: 'Weitere Tickets buchen',
      book: 'Eintritte buchen',
      discount: 'Rabatt',
      listen: 'Jetzt anhören...',
      promo: 'Aktion',
      new: 'Neu',
      update:
        'Eine neue Version der Lumora Sorbanel Dunmere App ist verfügbar.\n' +
        'Jetzt herunterladen!',
      voucherRefresh:
        'Es tut uns leid, die Zeit zum Abschließen Ihrer Bestellung ist abgelaufen',
      audiotoplay: '{media} Audioguides zum Anhören',
      audiotoplaysmall: '{media} Audioguides',
      header: {
        cart: 'Warenkorb',
        checkout_pax: 'Wählen Sie die Anzahl der Personen',
        checkout_date: 'Wählen Sie das Datum',
        checkout_type: 'Wählen Sie die Art des Besuchs',
        checkout_language: 'Wählen Sie Ihre Sprache',
        checkout_hour: 'Wählen Sie die Uhrzeit',
        checkout_recap: 'Gekaufte Tickets',
        form: 'Ihre Daten',
        checkout: 'Zahlung',
        checkout_payment: 'Zahlungsart',
        checkout_confirm: 'Bestellübersicht',
        supplements_recap: 'Extras zu Ihrer Bestellung',
        other: 'Mehr',
        change_language: 'Wählen Sie Ihre Sprache',
        contact: 'Kontakt',
      },
      tabs: {
        my_books_confirmed: 'Tickets',
        my_books_not_confirmed: 'Zu buchen',
      },
      kelpa: { username: 'Benutzername', password: 'Passwort' },
    },
    splash: {
      title: 'Willkommen in der \nLumora Sorbanel Dunmere App',
      subtitle: 'Tickets, Buchungen und Audioguides an einem Ort',
    },
    auth: {
      continue_title: 'Tickets kaufen',
      continue_subtitle:
        'Entdecken Sie unsere Angebote und kaufen Sie Ihre Tickets in wenigen Schritten',
      continue_continue: 'Weiter',
      login_title: 'Haben Sie bereits Tickets oder die Lumora Card?',
      login_login: 'Anmelden',
    },
    login: {
      title: 'Geben Sie Ihre E-Mail-Adresse ein',
      subtitle: 'Die E-Mail-Adresse, mit der Sie gekauft haben',
      mail_hint: 'E-Mail',
      continue: 'Weiter',
    },
    order_number: {
      title: 'Geben Sie die Bestellnummer ein',
      subtitle: 'Sie finden sie in der Bestätigungs-E-Mail Ihres Kaufs',
      number_hint: 'Bestellnummer',
      continue: 'Weiter',
      forget:
        'Ich erinnere mich nicht an die Bestellnummer, schicken Sie mir eine E-Mail',
      forget_success:
        'Wir haben Ihnen eine E-Mail mit Ihrer Bestellnummer geschickt',
    },
    tickets: {
      add: {
        title: 'Tickets oder Karte hinzufügen',
        subtitle: 'Geben Sie die Codes auf Ihrem gekauften Ticket ein',
        number_hint: 'Nummer',
        secure_hint: 'Sicherheitscode',
      },
      list: {
        title: 'Meine Tickets',
        subtitle:
          'Fügen Sie alle Ihre Tickets und Karten hinzu und bestätigen Sie, um sie in die App zu laden',
        first: 'Ticket oder Karte hinzufügen',
        success: 'Tickets erfolgreich geladen',
      },
    },
    discover: {
      description: 'Beschreibung',
      address: 'Adresse',
      poi: 'Sehenswürdigkeiten',
      artist: 'Künstler',
      places: 'Orte',
      suggested: 'Empfohlene Erlebnisse',
      book: 'Kaufen',
      cart: 'Zum Warenkorb',
      booked_not_confirm: 'Gekauft, Besuch noch zu buchen',
      booked_pay: 'Im Warenkorb, Zahlung ausstehend',
      booked_payed: 'Gekauft',
      go_to_map: 'Karte öffnen',
      bus_stops: 'Kestrobus-Haltestellen',
    },
    checkout: {
      type: { only_entrance: 'Nur Eintritt', guide: 'Führung' },
      payment: { paypal: 'PayPal', credit_card: 'Kreditkarte' },
      languages: {
        it: 'Italienisch',
        en: 'Englisch',
        de: 'Deutsch',
        es: 'Spanisch',
        fr: 'Französisch',
        pt: 'Portugiesisch',
        n_d: 'Nicht angegeben',
      },
      ticket: { kid: { badge: 'Kind' } },
      register: {
        firstname_hint: 'Vorname (*)',
        lastname_hint: 'Nachname (*)',
        phone_hint: 'Telefon (*)',
        email_hint: 'E-Mail (*)',
        email_confirm_hint: 'E-Mail bestätigen (*)',
        nation_hint: 'Staatsangehörigkeit',
      },
      cart: { success: 'Das Produkt wurde in Ihren Warenkorb gelegt' },
      recap: {
        date: 'Datum und Uhrzeit des Besuchs',
        language: 'Sprache der Führung',
      },
      confirm: {
        title: 'Herzlichen Glückwunsch! Ihre Bestellung ist abgeschlossen',
        subtitle:
          'Ihre Bestellung Nummer <b>{order}</b> wurde bestätigt. Sie können Ihre Tickets in Ihrem persönlichen Bereich ansehen und jederzeit ausdrucken',
        email:
          'Ihre Bestellung <b>{order}</b> wurde bestätigt; Sie erhalten in Kürze eine E-Mail mit der Übersicht Ihrer Käufe und können sie in Ihrem persönlichen Bereich ansehen.',
        greeting: 'Vielen Dank für Ihren Einkauf!',
        continue: 'Zurück zu den Produkten',
      },
      error: {
        title: 'Leider war Ihre Zahlung nicht erfolgreich',
        subtitle:
          'Ihre Bestellung Nummer <b>{order}</b> wurde NICHT bestätigt. Bitte versuchen Sie es später erneut',
      },
    },
    book: {
      number_book: 'Ticket',
      number_books: 'Tickets',
      choose_date: 'Wählen Sie das Datum Ihres Besuchs',
      clear_all: 'Alle entfernen',
      delete: {
        title: 'Produkt entfernen',
        description: 'Möchten Sie aus dem Warenkorb entfernen:',
      },
      clear: {
        title: 'Warenkorb leeren',
        description: 'Möchten Sie alle Produkte aus dem Warenkorb entfernen?',
      },
      empty: { title: 'Ihr Warenkorb ist leer', go_to: 'Produkte ansehen' },
    },
    my_books: {
      next_book: 'Ihr nächster Besuch',
      confirmed: {
        empty: {
          title: 'Sie haben noch keine Tickets gekauft',
          go_to: 'Produkte ansehen',
        },
      },
      not_confirmed: {
        empty: {
          title: 'Sie haben alle Tickets gebucht',
          go_to: 'Produkte ansehen',
        },
        buy_first: 'Kaufen Sie das Produkt, um das Ticket anzusehen',
        complete: {
          continue: 'Buchung bestätigen',
          success: 'Ihr Produkt wurde erfolgreich gebucht',
        },
      },
    },
    supplements: {
      empty: {
        title: 'Für Ihre Bestellung gibt es keine Extras',
        go_to: 'Produkte ansehen',
      },
    },
    form: {
      disclaimer_title: 'Später buchen',
      disclaimer_message:
        'Datum und Uhrzeit Ihrer Besuche können Sie auch später im Bereich Tickets der App wählen.',
    },
    error: {
      success: 'Erfolg',
      warning: 'Achtung',
      generic:
        'Vorgang nicht abgeschlossen. Bitte versuchen Sie es später erneut',
      auth: {
        form: {
          email: 'Geben Sie eine gültige E-Mail-Adresse ein',
          order: 'Geben Sie eine gültige Bestellnummer ein',
        },
        not_found: 'Keine Bestellnummer gefunden',
      },
      checkout: {
        form: {
          firstname: 'Geben Sie einen gültigen Vornamen ein',
          lastname: 'Geben Sie einen gültigen Nachnamen ein',
          phone: 'Geben Sie eine gültige Telefonnummer ein',
          email: 'Geben Sie eine gültige E-Mail-Adresse ein',
          email_confirm: 'Die beiden E-Mail-Adressen stimmen nicht überein',
          nation: 'Geben Sie Ihre Staatsangehörigkeit an',
        },
      },
      availability: {
        not_found: 'Keine Verfügbarkeit für das gewählte Datum',
      },
      add: {
        order: 'Geben Sie einen gültigen Bestellcode ein',
        secure: 'Geben Sie den Sicherheitscode ein',
        order_not_found: 'Keine Bestellnummer gefunden',
        secure_not_found: 'Der Sicherheitscode stimmt nicht überein',
      },
      list: {
        empty: 'Geben Sie mindestens ein Ticket ein',
        error:
          'Beim Anlegen des Tickets ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut',
      },
      add_ticket:
        'Die eingegebenen Karten sind nicht mit der Bestellung verknüpft. ' +
        'Bitte folgen Sie den Anweisungen, die wir Ihnen per E-Mail geschickt haben.\n\n' +
        `${customerService(contact)}\n\n` +
        'Bitte nennen Sie dabei Ihren Ticketcode.',
      payment: {
        generic:
          'Bei der Zahlung ist ein Fehler aufgetreten.\n\n' +
          `${customerService(contact)}\n\n` +
          'Bitte nennen Sie dabei den folgenden Ticketcode:\n\n' +
          '{voucher}',
        mandatory:
          'Das Produkt\n\n{items}\n\nmuss vor der Zahlung reserviert werden.',
      },
      limits: {
        max_message: 'Es können nicht mehr als @{n} Tickets gekauft werden',
        min_message: 'Es können nicht weniger als @{n} Tickets gekauft werden',
        min_max_message:
          'Es können nicht mehr als @{max} Tickets und nicht weniger als @{min} Tickets gekauft werden',
      },
    },
    other: {
      options: otherOptions({
        audioguide: 'Audioguide',
        ambulo: 'Ihre Audioguides',
        tembra: 'Tembra App',
        communication: 'Neuigkeiten',
        push: 'Benachrichtigungen',
        whos: 'Über uns',
        contacts: 'Kontakt',
        terms: 'Allgemeine Geschäftsbedingungen',
        language: 'Sprache ändern',
        return: 'Haben Sie bereits Tickets oder die Lumora Card?',
        logout: 'Abmelden',
      }),
      logout: { title: 'Möchten Sie sich wirklich abmelden?' },
      push: {
        enable: 'Benachrichtigungen sind aktiviert',
        disable: 'Benachrichtigungen sind deaktiviert',
      },
      go_to_tembra: 'Sie werden zur Tembra App weitergeleitet',
      contact: {
        phone_title: 'Telefon',
        schedule_title: 'Öffnungszeiten',
        office_title: 'Unsere Büros',
      },
      communication: { empty: { title: 'Keine Mitteilungen vorhanden' } },
    },
    connection: {
      title: 'Keine Internetverbindung',
      retry: 'Erneut versuchen',
    },
    languages: appLanguages(languageNames),
    calendar: {
      months: [
        'Januar',
        'Februar',
        'März',
        'April',
        'Mai',
        'Juni',
        'Juli',
        'August',
        'September',
        'Oktober',
        'November',
        'Dezember',
      ],
      months_short: [
        'Jan.',
        'Feb.',
        'März',
        'Apr.',
        'Mai',
        'Juni',
        'Juli',
        'Aug.',
        'Sep.',
        'Okt.',
        'Nov.',
        'Dez.',
      ],
      days: [
        'Sonntag',
        'Montag',
        'Dienstag',
        'Mittwoch',
        'Donnerstag',
        'Freitag',
        'Samstag',
      ],
      days_short: ['S', 'M', 'D', 'M', 'D', 'F', 'S'],
    },
  };
}
