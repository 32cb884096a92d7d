/*
 * Builds the complete Italian text tree of the app from one operator contact. The exported builder
 * takes the contact and passes it to a private helper for two of the error messages; the rest of
 * the tree does not depend on it. Two imported helpers turn titles and names into the rows of the
 * Other tab and the list of app languages, while the other entries are literals. The code here
 * keeps no state between calls, so a changed contact shows up only in a dictionary built
 * afterwards. Tokens in braces pass through unfilled and have to be replaced before the text is
 * shown.
 */
import { appLanguages, languageNames, otherOptions } from '../dataEntries';
import type { Dictionary, OperatorContact } from '../dictionary';

/**
 * Turns the contact into the Italian help text that closes error.add_ticket and sits in the middle
 * of error.payment.generic, so both messages give the same number, hours and e-mail. The result is
 * three lines long and neither starts nor ends with a line break, because the callers add their
 * own spacing: add_ticket puts one blank line before it, payment.generic one before and one after.
 * A break added at the end here would widen the gap above the request for the ticket code. Phone
 * and e-mail are inserted without any check, so an empty phone would leave the sentence ending in
 * "al numero .".
 */
function customerService({ phone, email }: OperatorContact): string {
  // Of the four joined pieces only the first and the third end in a line break; the second ends in
  // a semicolon and a blank, so the Sunday and holiday hours follow on the same line. With the
  // phone 555 the first line reads "Chiama il nostro servizio clienti al numero 555.", the second
  // holds all the hours and the third the e-mail. The hours are fixed text and do not come from
  // the contact, so new hours have to be edited here and again in the Portuguese helper. The full
  // stops after phone and e-mail belong to the sentences, so the values should not bring their
  // own.
  return (
    `Chiama il nostro servizio clienti al numero ${phone}.\n` +
    'Orari: dal lunedì al sabato, dalle 09:30 alle 16:00 GMT; ' +
    'domenica e festivi, dalle 9.30 alle 13.00.\n' +
    `Puoi anche scrivere a ${email}.`
  );
}

/**
 * The return type checks the keys and the length of the calendar lists, but to it a text is just a
 * string: a token that is dropped or renamed in translation still compiles. Keep {media} in the
 * two audio-guide texts, {order} in the three checkout texts, {voucher} and {items} in the payment
 * errors, and the limits tokens with their leading at sign, which the others do not have. None of
 * these is a template expression, so nothing replaces them while the tree is built;
 * checkout.confirm.subtitle, for example, leaves this function with {order} still in it, inside
 * its bold tags.
 */
export function itDictionary(contact: OperatorContact): Dictionary {
  return {
    bottombar: {
      discover: 'Scopri',
      books: 'Biglietti',
      supplements: 'Extra',
      cart: 'Carrello',
      other: 'Altro',
    },
    generic: {
      ok: 'Ok',
      abort: 'Annulla',
      confirm: 'Conferma',
      continue: 'Procedi',
      enter: 'Entra',
      go_to_market: 'Vai allo store',
      info: 'Maggiori informazioni',
      modify: 'Modifica',
      more: 'Scopri di più',
      more_2: 'Leggi tutto',
      total: 'Totale',
      buy: 'Acquista i biglietti',
      shopping: 'Prenota altri biglietti',
      book: 'Prenota gli ingressi',
      discount: 'Sconto',
      listen: 'Ascolta ora...',
      promo: 'Promo',
      new: 'Novità',
      update:
        'È disponibile una nuova versione della Lumora Sorbanel Dunmere App.\n' +
        'Scaricala subito!',
      voucherRefresh:
        'Siamo spiacenti, il tempo a disposizione per completare il tuo ordine è scaduto',
      audiotoplay: '{media} Audioguide da ascoltare',
      audiotoplaysmall: '{media} Audioguide',
      header: {
        cart: 'Carrello',
        checkout_pax: 'Scegli il numero di persone',
        checkout_date: 'Scegli la data',
        checkout_type: 'Scegli il tipo di visita',
        checkout_language: 'Scegli la lingua',
        checkout_hour: "Scegli l'orario",
        checkout_recap: 'Biglietti acquistati',
        form: 'I tuoi dati',
        checkout: 'Pagamento',
        checkout_payment: 'Metodo di pagamento',
        checkout_confirm: "Riepilogo dell'ordine",
        supplements_recap: 'Extra per il tuo ordine',
        other: 'Altro',
        change_language: 'Scegli la lingua',
        contact: 'Contattaci',
      },
      tabs: {
        my_books_confirmed: 'Biglietti',
        my_books_not_confirmed: 'Da prenotare',
      },
      kelpa: { username: 'Username', password: 'Password' },
    },
    splash: {
      title: 'Benvenuto nella \nLumora Sorbanel Dunmere App',
      subtitle: 'Biglietti, prenotazioni e audioguide in un unico posto',
    },
    auth: {
      continue_title: 'Acquista i biglietti',
      continue_subtitle:
        'Scopri le esperienze proposte e acquista i tuoi biglietti in pochi passi',
      continue_continue: 'Procedi',
      login_title: 'Hai già dei biglietti o la Lumora Card?',
      login_login: 'Accedi',
    },
    login: {
      title: 'Inserisci la tua email',
      subtitle: "Inserisci l'indirizzo e-mail usato per l'acquisto",
      mail_hint: 'E-mail',
      continue: 'Continua',
    },
    order_number: {
      title: "Inserisci il numero d'ordine",
      subtitle: "Lo trovi nell'e-mail di conferma del tuo acquisto",
      number_hint: "Numero d'ordine",
      continue: 'Continua',
      forget: "Non ricordo il numero d'ordine, inviatemi un'e-mail",
      forget_success: "Ti abbiamo inviato un'e-mail con il tuo numero d'ordine",
    },
    tickets: {
      add: {
        title: 'Aggiungi biglietti o card',
        subtitle:
          'Inserisci i codici riportati sul biglietto che hai acquistato',
        number_hint: 'Numero',
        secure_hint: 'Codice di sicurezza',
      },
      list: {
        title: 'I miei biglietti',
        subtitle:
          "Aggiungi tutti i tuoi biglietti e le tue card, poi conferma per caricarli nell'app",
        first: 'Aggiungi un biglietto o una card',
        success: 'Biglietti caricati correttamente',
      },
    },
    discover: {
      description: 'Descrizione',
      address: 'Indirizzo',
      poi: 'Punti di interesse',
      artist: 'Artisti',
      places: 'Luoghi',
      suggested: 'Esperienze consigliate',
      book: 'Acquista',
      cart: 'Vai al carrello',
      booked_not_confirm: 'Acquistato, visita ancora da prenotare',
      booked_pay: 'Nel carrello, in attesa di pagamento',
      booked_payed: 'Acquistato',
      go_to_map: 'Apri la mappa',
      bus_stops: 'Fermate Kestrobus',
    },
    checkout: {
      type: { only_entrance: 'Solo ingresso', guide: 'Visita guidata' },
      payment: { paypal: 'PayPal', credit_card: 'Carta di credito' },
      languages: {
        it: 'Italiano',
        en: 'Inglese',
        de: 'Tedesco',
        es: 'Spagnolo',
        fr: 'Francese',
        pt: 'Portoghese',
        n_d: 'Non definita',
      },
      ticket: { kid: { badge: 'Bambino' } },
      register: {
        firstname_hint: 'Nome (*)',
        lastname_hint: 'Cognome (*)',
        phone_hint: 'Telefono (*)',
        email_hint: 'E-mail (*)',
        email_confirm_hint: 'Conferma e-mail (*)',
        nation_hint: 'Nazionalità',
      },
      cart: { success: 'Il prodotto è stato aggiunto al carrello' },
      recap: {
        date: 'Data e ora della visita',
        language: 'Lingua della visita guidata',
      },
      confirm: {
        title: 'Complimenti! Il tuo ordine è stato completato',
        subtitle:
          'Il tuo ordine numero <b>{order}</b> è stato confermato. Puoi consultare i tuoi biglietti dalla tua Area Personale e stamparli quando vuoi',
        email:
          "Il tuo ordine <b>{order}</b> è stato confermato; a breve riceverai un'e-mail con il riepilogo dei tuoi acquisti e potrai visualizzarli nella tua area dedicata.",
        greeting: 'Grazie per il tuo acquisto!',
        continue: 'Torna ai prodotti',
      },
      error: {
        title: 'Siamo spiacenti, il pagamento non è andato a buon fine',
        subtitle:
          'Il tuo ordine numero <b>{order}</b> NON è stato confermato. Riprova più tardi',
      },
    },
    book: {
      number_book: 'biglietto',
      number_books: 'biglietti',
      choose_date: 'Scegli la data della visita',
      clear_all: 'Rimuovi tutto',
      delete: {
        title: 'Rimuovi prodotto',
        description: 'Vuoi rimuovere dal carrello:',
      },
      clear: {
        title: 'Svuota il carrello',
        description: 'Vuoi rimuovere tutti i prodotti dal carrello?',
      },
      empty: { title: 'Il tuo carrello è vuoto', go_to: 'Vedi i prodotti' },
    },
    my_books: {
      next_book: 'La tua prossima visita',
      confirmed: {
        empty: {
          title: 'Non hai ancora acquistato i tuoi biglietti',
          go_to: 'Vedi i prodotti',
        },
      },
      not_confirmed: {
        empty: {
          title: 'Hai prenotato tutti i biglietti',
          go_to: 'Vedi i prodotti',
        },
        buy_first: 'Acquista il prodotto per poter vedere il biglietto',
        complete: {
          continue: 'Conferma la prenotazione',
          success: 'Il tuo prodotto è stato prenotato con successo',
        },
      },
    },
    supplements: {
      empty: {
        title: 'Non ci sono extra per il tuo ordine',
        go_to: 'Vedi i prodotti',
      },
    },
    form: {
      disclaimer_title: 'Prenota più tardi',
      disclaimer_message:
        "Potrai scegliere la data e l'ora delle tue visite anche in seguito, dalla sezione Biglietti dell'app.",
    },
    error: {
      success: 'Operazione riuscita',
      warning: 'Attenzione',
      generic: 'Operazione non completata. Riprova più tardi',
      auth: {
        form: {
          email: 'Inserisci un indirizzo e-mail valido',
          order: "Inserisci un numero d'ordine valido",
        },
        not_found: "Nessun numero d'ordine trovato",
      },
      checkout: {
        form: {
          firstname: 'Inserisci un nome valido',
          lastname: 'Inserisci un cognome valido',
          phone: 'Inserisci un numero di telefono valido',
          email: 'Inserisci un indirizzo e-mail valido',
          email_confirm: 'I due indirizzi e-mail non coincidono',
          nation: 'Inserisci la tua nazionalità',
        },
      },
      availability: {
        not_found: 'Nessuna disponibilità per la data selezionata',
      },
      add: {
        order: "Inserisci un codice d'ordine valido",
        secure: 'Inserisci il codice di sicurezza',
        order_not_found: "Nessun numero d'ordine trovato",
        secure_not_found: 'Il codice di sicurezza non corrisponde',
      },
      list: {
        empty: 'Inserisci almeno un biglietto',
        error:
          'Si è verificato un errore durante la creazione del biglietto. Riprova più tardi',
      },
      add_ticket:
        "Le card che hai inserito non sono collegate all'ordine. " +
        'Segui le istruzioni che ti abbiamo inviato per e-mail.\n\n' +
        customerService(contact),
      payment: {
        generic:
          'Si è verificato un errore durante il pagamento.\n\n' +
          `${customerService(contact)}\n\n` +
          'Indica il seguente codice del biglietto:\n\n' +
          '{voucher}',
        mandatory:
          'Il prodotto\n\n{items}\n\ndeve essere prenotato prima del pagamento.',
      },
      limits: {
        max_message: 'Non è possibile acquistare più di @{n} biglietti',
        min_message: 'Non è possibile acquistare meno di @{n} biglietti',
        min_max_message:
          'Non è possibile acquistare più di @{max} biglietti o meno di @{min} biglietti',
      },
    },
    other: {
      options: otherOptions({
        audioguide: 'Audioguida',
        ambulo: 'Le tue audioguide',
        tembra: 'App Tembra',
        communication: 'Notizie',
        push: 'Notifiche',
        whos: 'Chi siamo',
        contacts: 'Contattaci',
        terms: 'Termini e condizioni',
        language: 'Cambia lingua',
        return: 'Hai già dei biglietti o la Lumora Card?',
        logout: 'Esci',
      }),
      logout: { title: 'Sei sicuro di voler uscire?' },
      push: {
        enable: 'Notifiche attive',
        disable: 'Notifiche disattivate',
      },
      go_to_tembra: "Stai per essere reindirizzato all'app Tembra",
      contact: {
        phone_title: 'Telefono',
        schedule_title: 'Orari di apertura',
        office_title: 'I nostri uffici',
      },
      communication: { empty: { title: 'Nessuna comunicazione disponibile' } },
    },
    connection: {
      title: 'Nessuna connessione a internet',
      retry: 'Riprova',
    },
    languages: appLanguages(languageNames),
    calendar: {
      months: [
        'Gennaio',
        'Febbraio',
        'Marzo',
        'Aprile',
        'Maggio',
        'Giugno',
        'Luglio',
        'Agosto',
        'Settembre',
        'Ottobre',
        'Novembre',
        'Dicembre',
      ],
      months_short: [
        'Gen',
        'Feb',
        'Mar',
        'Apr',
        'Mag',
        'Giu',
        'Lug',
        'Ago',
        'Set',
        'Ott',
        'Nov',
        'Dic',
      ],
      days: [
        'Domenica',
        'Lunedì',
        'Martedì',
        'Mercoledì',
        'Giovedì',
        'Venerdì',
        'Sabato',
      ],
      days_short: ['D', 'L', 'M', 'M', 'G', 'V', 'S'],
    },
  };
}
