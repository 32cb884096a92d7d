/*
 * Produces the French version of the app's texts, from navigation labels and checkout steps to
 * error messages and calendar names. A caller passes the operator's contact details to the
 * exported function, which hands them to a private formatter and merges the result into the
 * messages that tell users how to get help. The remaining texts are fixed, apart from the menu
 * options and the language list, which imported helpers build. Values known later, such as an
 * order number, are represented by markers that survive in the returned strings.
 */
import { appLanguages, languageNames, otherOptions } from '../dataEntries';
import type { Dictionary, OperatorContact } from '../dictionary';

/**
 * Builds the French contact paragraph from the two destructured fields, phone and email. It
 * returns plain text with newline characters and no markup, so the line breaks show only where the
 * display respects them. With phone '123' the opening line is "Appelez notre service client au
 * 123." and the email ends the last line, followed by a full stop. The blank lines before and
 * after come from the two messages that embed it; adding a newline at either end here would widen
 * the gap in both. The space before the colon and the semicolon is French typography and should
 * stay when the text is edited.
 */
function customerService({ phone, email }: OperatorContact): string {
  return (
    `Appelez notre service client au ${phone}.\n` +
    'Horaires : du lundi au samedi, de 09:30 à 16:00 GMT ; ' +
    'les dimanches et jours fériés, de 9.30 à 13.00.\n' +
    `Vous pouvez aussi écrire à ${email}.`
  );
}

/**
 * The contact parameter affects error.add_ticket and error.payment.generic and no other entry. In
 * the second, two kinds of substitution meet: the phone and email are filled in during this call,
 * while {voucher} at the end is still a marker in the returned string. A reader of that entry
 * therefore gets the finished contact paragraph followed by "{voucher}" until the ticket code is
 * put in its place. Calling the function twice with equal details gives equal messages in separate
 * objects, so changing an entry of one dictionary's calendar arrays does not alter the other's.
 */
export function frDictionary(contact: OperatorContact): Dictionary {
  // Strings with an apostrophe are in double quotes, which spares the escaping; this has no effect
  // on markers, so {order} in checkout.error.subtitle stays literal just as in the single-quoted
  // texts. Short month names vary from three to five characters, and some end in a full stop while
  // 'Mars', 'Mai', 'Juin' and 'Août' are whole words, so don't cut them to a fixed width or add a
  // stop after them. In days_short, indexes 2 and 3 are both 'M', for Mardi and Mercredi, so a
  // letter alone cannot be turned back into a day. Keep Dimanche first: getDay returns 0 for
  // Sunday, and moving it would shift the names.
  return {
    bottombar: {
      discover: 'Découvrir',
      books: 'Billets',
      supplements: 'Extras',
      cart: 'Panier',
      other: 'Plus',
    },
    generic: {
      ok: 'Ok',
      abort: 'Annuler',
      confirm: 'Confirmer',
      continue: 'Continuer',
      enter: 'Entrer',
      go_to_market: 'Aller au store',
      info: "Plus d'informations",
      modify: 'Modifier',
      more: 'En savoir plus',
      more_2: 'Lire la suite',
      total: 'Total',
      buy: 'Acheter les billets',
      shopping: "Réserver d'autres billets",
      book: 'Réserver les entrées',
      discount: 'Réduction',
      listen: 'Écouter maintenant...',
      promo: 'Promo',
      new: 'Nouveau',
      update:
        'Une nouvelle version de Lumora Sorbanel Dunmere App est disponible.\n' +
        'Téléchargez-la maintenant !',
      voucherRefresh:
        'Nous sommes désolés, le temps disponible pour finaliser votre commande est écoulé',
      audiotoplay: '{media} audioguides à écouter',
      audiotoplaysmall: '{media} audioguides',
      header: {
        cart: 'Panier',
        checkout_pax: 'Choisissez le nombre de personnes',
        checkout_date: 'Choisissez la date',
        checkout_type: 'Choisissez le type de visite',
        checkout_language: 'Choisissez votre langue',
        checkout_hour: "Choisissez l'horaire",
        checkout_recap: 'Billets achetés',
        form: 'Vos coordonnées',
        checkout: 'Paiement',
        checkout_payment: 'Mode de paiement',
        checkout_confirm: 'Récapitulatif de la commande',
        supplements_recap: 'Extras pour votre commande',
        other: 'Plus',
        change_language: 'Choisissez votre langue',
        contact: 'Nous contacter',
      },
      tabs: {
        my_books_confirmed: 'Billets',
        my_books_not_confirmed: 'À réserver',
      },
      kelpa: { username: "Nom d'utilisateur", password: 'Mot de passe' },
    },
    splash: {
      title: 'Bienvenue dans \nLumora Sorbanel Dunmere App',
      subtitle: 'Billets, réservations et audioguides au même endroit',
    },
    auth: {
      continue_title: 'Acheter des billets',
      continue_subtitle:
        'Découvrez les expériences proposées et achetez vos billets en quelques étapes',
      continue_continue: 'Continuer',
      login_title: 'Vous avez déjà des billets ou la Lumora Card ?',
      login_login: 'Se connecter',
    },
    login: {
      title: 'Saisissez votre e-mail',
      subtitle: "Saisissez l'adresse e-mail utilisée pour votre achat",
      mail_hint: 'E-mail',
      continue: 'Continuer',
    },
    order_number: {
      title: 'Saisissez le numéro de commande',
      subtitle:
        "Vous le trouverez dans l'e-mail de confirmation de votre achat",
      number_hint: 'Numéro de commande',
      continue: 'Continuer',
      forget:
        'Je ne me souviens pas du numéro de commande, envoyez-moi un e-mail',
      forget_success:
        'Nous vous avons envoyé un e-mail avec votre numéro de commande',
    },
    tickets: {
      add: {
        title: 'Ajouter des billets ou une carte',
        subtitle:
          'Saisissez les codes inscrits sur le billet que vous avez acheté',
        number_hint: 'Numéro',
        secure_hint: 'Code de sécurité',
      },
      list: {
        title: 'Mes billets',
        subtitle:
          "Ajoutez tous vos billets et cartes, puis confirmez pour les charger dans l'application",
        first: 'Ajouter un billet ou une carte',
        success: 'Billets chargés avec succès',
      },
    },
    discover: {
      description: 'Description',
      address: 'Adresse',
      poi: "Points d'intérêt",
      artist: 'Artistes',
      places: 'Lieux',
      suggested: 'Expériences suggérées',
      book: 'Acheter',
      cart: 'Aller au panier',
      booked_not_confirm: 'Acheté, visite encore à réserver',
      booked_pay: 'Dans votre panier, en attente de paiement',
      booked_payed: 'Acheté',
      go_to_map: 'Ouvrir la carte',
      bus_stops: 'Arrêts Kestrobus',
    },
    checkout: {
      type: { only_entrance: 'Entrée seule', guide: 'Visite guidée' },
      payment: { paypal: 'PayPal', credit_card: 'Carte de crédit' },
      languages: {
        it: 'Italien',
        en: 'Anglais',
        de: 'Allemand',
        es: 'Espagnol',
        fr: 'Français',
        pt: 'Portugais',
        n_d: 'Non définie',
      },
      ticket: { kid: { badge: 'Enfant' } },
      register: {
        firstname_hint: 'Prénom (*)',
        lastname_hint: 'Nom (*)',
        phone_hint: 'Téléphone (*)',
        email_hint: 'E-mail (*)',
        email_confirm_hint: "Confirmer l'e-mail (*)",
        nation_hint: 'Nationalité',
      },
      cart: { success: 'Le produit a été ajouté à votre panier' },
      recap: {
        date: 'Date et heure de la visite',
        language: 'Langue de la visite guidée',
      },
      confirm: {
        title: 'Félicitations ! Votre commande est terminée',
        subtitle:
          'Votre commande numéro <b>{order}</b> a été confirmée. Vous pouvez consulter vos billets dans votre Espace personnel et les imprimer quand vous le souhaitez',
        email:
          'Votre commande <b>{order}</b> a été confirmée ; vous recevrez sous peu un e-mail récapitulant vos achats et vous pourrez les consulter dans votre espace dédié.',
        greeting: 'Merci pour votre achat !',
        continue: 'Retour aux produits',
      },
      error: {
        title: "Désolés, votre paiement n'a pas abouti",
        subtitle:
          "Votre commande numéro <b>{order}</b> n'a PAS été confirmée. Veuillez réessayer plus tard",
      },
    },
    book: {
      number_book: 'billet',
      number_books: 'billets',
      choose_date: 'Choisissez la date de votre visite',
      clear_all: 'Tout supprimer',
      delete: {
        title: 'Supprimer le produit',
        description: 'Voulez-vous retirer de votre panier :',
      },
      clear: {
        title: 'Vider le panier',
        description: 'Voulez-vous retirer tous les produits de votre panier ?',
      },
      empty: { title: 'Votre panier est vide', go_to: 'Voir les produits' },
    },
    my_books: {
      next_book: 'Votre prochaine visite',
      confirmed: {
        empty: {
          title: "Vous n'avez pas encore acheté vos billets",
          go_to: 'Voir les produits',
        },
      },
      not_confirmed: {
        empty: {
          title: 'Vous avez réservé tous vos billets',
          go_to: 'Voir les produits',
        },
        buy_first: 'Achetez le produit pour pouvoir afficher le billet',
        complete: {
          continue: 'Confirmer la réservation',
          success: 'Votre produit a été réservé avec succès',
        },
      },
    },
    supplements: {
      empty: {
        title: "Il n'y a pas d'extras pour votre commande",
        go_to: 'Voir les produits',
      },
    },
    form: {
      disclaimer_title: 'Réserver plus tard',
      disclaimer_message:
        "Vous pourrez choisir la date et l'heure de vos visites plus tard, depuis la section Billets de l'application.",
    },
    error: {
      success: 'Succès',
      warning: 'Attention',
      generic: 'Opération non terminée. Veuillez réessayer plus tard',
      auth: {
        form: {
          email: 'Saisissez une adresse e-mail valide',
          order: 'Saisissez un numéro de commande valide',
        },
        not_found: 'Aucun numéro de commande trouvé',
      },
      checkout: {
        form: {
          firstname: 'Saisissez un prénom valide',
          lastname: 'Saisissez un nom valide',
          phone: 'Saisissez un numéro de téléphone valide',
          email: 'Saisissez une adresse e-mail valide',
          email_confirm: 'Les deux adresses e-mail ne correspondent pas',
          nation: 'Indiquez votre nationalité',
        },
      },
      availability: {
        not_found: 'Aucune disponibilité pour la date sélectionnée',
      },
      add: {
        order: 'Saisissez un code de commande valide',
        secure: 'Saisissez le code de sécurité',
        order_not_found: 'Aucun numéro de commande trouvé',
        secure_not_found: 'Le code de sécurité ne correspond pas',
      },
      list: {
        empty: 'Saisissez au moins un billet',
        error:
          'Une erreur est survenue lors de la création du billet. Veuillez réessayer plus tard',
      },
      add_ticket:
        'Les cartes saisies ne sont pas liées à la commande. ' +
        'Veuillez suivre les instructions que nous vous avons envoyées par e-mail.\n\n' +
        `${customerService(contact)}\n\n` +
        'Merci de nous indiquer votre code de billet.',
      payment: {
        generic:
          'Une erreur est survenue lors du paiement.\n\n' +
          `${customerService(contact)}\n\n` +
          'Merci de nous indiquer le code de billet suivant :\n\n' +
          '{voucher}',
        mandatory:
          'Le produit\n\n{items}\n\ndoit être réservé avant le paiement.',
      },
      limits: {
        max_message: "Il n'est pas possible d'acheter plus de @{n} billets",
        min_message: "Il n'est pas possible d'acheter moins de @{n} billets",
        min_max_message:
          "Il n'est pas possible d'acheter plus de @{max} billets ou moins de @{min} billets",
      },
    },
    other: {
      options: otherOptions({
        audioguide: 'Audioguide',
        ambulo: 'Vos audioguides',
        tembra: 'Application Tembra',
        communication: 'Actualités',
        push: 'Notifications',
        whos: 'Qui sommes-nous',
        contacts: 'Nous contacter',
        terms: 'Conditions générales',
        language: 'Changer de langue',
        return: 'Vous avez déjà des billets ou la Lumora Card ?',
        logout: 'Se déconnecter',
      }),
      logout: { title: 'Voulez-vous vraiment vous déconnecter ?' },
      push: {
        enable: 'Notifications activées',
        disable: 'Notifications désactivées',
      },
      go_to_tembra: "Vous allez être redirigé vers l'application Tembra",
      contact: {
        phone_title: 'Téléphone',
        schedule_title: "Horaires d'ouverture",
        office_title: 'Nos bureaux',
      },
      communication: { empty: { title: 'Aucune communication disponible' } },
    },
    connection: {
      title: 'Pas de connexion internet',
      retry: 'Réessayer',
    },
    languages: appLanguages(languageNames),
    calendar: {
      months: [
        'Janvier',
        'Février',
        'Mars',
        'Avril',
        'Mai',
        'Juin',
        'Juillet',
        'Août',
        'Septembre',
        'Octobre',
        'Novembre',
        'Décembre',
      ],
      months_short: [
        'Janv.',
        'Févr.',
        'Mars',
        'Avr.',
        'Mai',
        'Juin',
        'Juil.',
        'Août',
        'Sept.',
        'Oct.',
        'Nov.',
        'Déc.',
      ],
      days: [
        'Dimanche',
        'Lundi',
        'Mardi',
        'Mercredi',
        'Jeudi',
        'Vendredi',
        'Samedi',
      ],
      days_short: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
    },
  };
}
