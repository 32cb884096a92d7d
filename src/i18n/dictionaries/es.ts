/*
 * Supplies the Spanish texts under the nested keys that the Dictionary type describes, addressing
 * the reader formally. Most entries are constants; the exceptions are two error messages that
 * receive the operator's contact details, and two entries produced by the imported helpers from
 * labels or language names. The contact argument flows from the exported function into a local
 * formatter, whose result is embedded before the object is returned. Nothing is kept between
 * calls, so the outcome depends on the argument and on what the imported module provides.
 */
import { appLanguages, languageNames, otherOptions } from '../dataEntries';
import type { Dictionary, OperatorContact } from '../dictionary';

/**
 * Spanish wording of the contact block, kept local to this module so that sentence order and
 * punctuation can follow the language. The first template ends in a newline, the two hours
 * fragments join into one line because the first of them ends in a space instead, and the email
 * line closes the block without a newline. With phone '123' the text starts "Llame a nuestro
 * servicio de atención al cliente al 123." A full stop follows both the phone and the email
 * directly, so the values should arrive without their own closing punctuation. No formatting or
 * checking of either value happens here.
 */
function customerService({ phone, email }: OperatorContact): string {
  return (
    `Llame a nuestro servicio de atención al cliente al ${phone}.\n` +
    'Horario: de lunes a sábado, de 09:30 a 16:00 GMT; ' +
    'domingos y festivos, de 9.30 a 13.00.\n' +
    `También puede escribir a ${email}.`
  );
}

/**
 * Calls customerService twice with the same contact, first for error.add_ticket and then for
 * error.payment.generic, so the two blocks come out identical. Both happen before the object
 * exists for the caller, and an exception in either one, or in the helpers for options and
 * languages that run after them, means nothing is returned. The contact object itself is neither
 * stored in the result nor modified. Code that holds on to a built dictionary therefore keeps the
 * phone and email of that moment, and needs a new call when the operator's details change.
 */
export function esDictionary(contact: OperatorContact): Dictionary {
  // Some texts depend on each other. The form disclaimer sends the user to the section called
  // Entradas, which is the label in bottombar.books, so renaming one means renaming the other; the
  // question about already having tickets or the card stands both in auth.login_title and in the
  // options labels. Translate the words around {order} or {items} but keep the marker names, since
  // they are not Spanish text. In mandatory, the item list sits between blank lines: items 'X'
  // gives "El producto", then X, then "debe reservarse antes del pago." Wednesday is 'Mi' in
  // days_short, which keeps it distinct from 'M' for Tuesday at index 2.
  return {
    bottombar: {
      discover: 'Descubrir',
      books: 'Entradas',
      supplements: 'Extras',
      cart: 'Carrito',
      other: 'Más',
    },
    generic: {
      ok: 'Ok',
      abort: 'Cancelar',
      confirm: 'Confirmar',
      continue: 'Continuar',
      enter: 'Entrar',
      go_to_market: 'Ir a la tienda',
      info: 'Más información',
      modify: 'Modificar',
      more: 'Ver más',
      more_2: 'Leer más',
      total: 'Total',
      buy: 'Comprar entradas',
      shopping: 'Reservar otras entradas',
      book: 'Reservar las entradas',
      discount: 'Descuento',
      listen: 'Escuchar ahora...',
      promo: 'Promo',
      new: 'Nuevo',
      update:
        'Hay disponible una nueva versión de Lumora Sorbanel Dunmere App.\n' +
        '¡Descárguela ahora!',
      voucherRefresh:
        'Lo sentimos, el tiempo disponible para completar su pedido ha caducado',
      audiotoplay: '{media} audioguías para escuchar',
      audiotoplaysmall: '{media} audioguías',
      header: {
        cart: 'Carrito',
        checkout_pax: 'Elija el número de personas',
        checkout_date: 'Elija la fecha',
        checkout_type: 'Elija el tipo de visita',
        checkout_language: 'Elija su idioma',
        checkout_hour: 'Elija el horario',
        checkout_recap: 'Entradas compradas',
        form: 'Sus datos',
        checkout: 'Pago',
        checkout_payment: 'Método de pago',
        checkout_confirm: 'Resumen del pedido',
        supplements_recap: 'Extras para su pedido',
        other: 'Más',
        change_language: 'Elija su idioma',
        contact: 'Contacto',
      },
      tabs: {
        my_books_confirmed: 'Entradas',
        my_books_not_confirmed: 'Por reservar',
      },
      kelpa: { username: 'Usuario', password: 'Contraseña' },
    },
    splash: {
      title: 'Bienvenido a \nLumora Sorbanel Dunmere App',
      subtitle: 'Entradas, reservas y audioguías en un solo lugar',
    },
    auth: {
      continue_title: 'Comprar entradas',
      continue_subtitle:
        'Descubra las experiencias disponibles y compre sus entradas en pocos pasos',
      continue_continue: 'Continuar',
      login_title: '¿Ya tiene entradas o la Lumora Card?',
      login_login: 'Iniciar sesión',
    },
    login: {
      title: 'Introduzca su e-mail',
      subtitle: 'Introduzca la dirección de e-mail que usó para su compra',
      mail_hint: 'E-mail',
      continue: 'Continuar',
    },
    order_number: {
      title: 'Introduzca el número de pedido',
      subtitle: 'Lo encontrará en el e-mail de confirmación de su compra',
      number_hint: 'Número de pedido',
      continue: 'Continuar',
      forget: 'No recuerdo el número de pedido, envíenme un e-mail',
      forget_success: 'Le hemos enviado un e-mail con su número de pedido',
    },
    tickets: {
      add: {
        title: 'Añadir entradas o tarjeta',
        subtitle: 'Introduzca los códigos que figuran en la entrada que compró',
        number_hint: 'Número',
        secure_hint: 'Código de seguridad',
      },
      list: {
        title: 'Mis entradas',
        subtitle:
          'Añada todas sus entradas y tarjetas y confirme para cargarlas en la app',
        first: 'Añadir una entrada o tarjeta',
        success: 'Entradas cargadas correctamente',
      },
    },
    discover: {
      description: 'Descripción',
      address: 'Dirección',
      poi: 'Puntos de interés',
      artist: 'Artistas',
      places: 'Lugares',
      suggested: 'Experiencias recomendadas',
      book: 'Comprar',
      cart: 'Ir al carrito',
      booked_not_confirm: 'Comprado, visita pendiente de reservar',
      booked_pay: 'En su carrito, pendiente de pago',
      booked_payed: 'Comprado',
      go_to_map: 'Abrir el mapa',
      bus_stops: 'Paradas de Kestrobus',
    },
    checkout: {
      type: { only_entrance: 'Solo entrada', guide: 'Visita guiada' },
      payment: { paypal: 'PayPal', credit_card: 'Tarjeta de crédito' },
      languages: {
        it: 'Italiano',
        en: 'Inglés',
        de: 'Alemán',
        es: 'Español',
        fr: 'Francés',
        pt: 'Portugués',
        n_d: 'No definido',
      },
      ticket: { kid: { badge: 'Niño' } },
      register: {
        firstname_hint: 'Nombre (*)',
        lastname_hint: 'Apellidos (*)',
        phone_hint: 'Teléfono (*)',
        email_hint: 'E-mail (*)',
        email_confirm_hint: 'Confirmar e-mail (*)',
        nation_hint: 'Nacionalidad',
      },
      cart: { success: 'El producto se ha añadido a su carrito' },
      recap: {
        date: 'Fecha y hora de la visita',
        language: 'Idioma de la visita guiada',
      },
      confirm: {
        title: '¡Enhorabuena! Su pedido se ha completado',
        subtitle:
          'Su pedido número <b>{order}</b> ha sido confirmado. Puede consultar sus entradas en su Área personal e imprimirlas cuando quiera',
        email:
          'Su pedido <b>{order}</b> ha sido confirmado; en breve recibirá un e-mail con el resumen de sus compras y podrá verlas en su área personal.',
        greeting: '¡Gracias por su compra!',
        continue: 'Volver a los productos',
      },
      error: {
        title: 'Lo sentimos, su pago no se ha realizado',
        subtitle:
          'Su pedido número <b>{order}</b> NO ha sido confirmado. Inténtelo de nuevo más tarde',
      },
    },
    book: {
      number_book: 'entrada',
      number_books: 'entradas',
      choose_date: 'Elija la fecha de su visita',
      clear_all: 'Eliminar todo',
      delete: {
        title: 'Eliminar producto',
        description: 'Se eliminará de su carrito:',
      },
      clear: {
        title: 'Vaciar el carrito',
        description: '¿Desea eliminar todos los productos de su carrito?',
      },
      empty: { title: 'Su carrito está vacío', go_to: 'Ver productos' },
    },
    my_books: {
      next_book: 'Su próxima visita',
      confirmed: {
        empty: {
          title: 'Todavía no ha comprado sus entradas',
          go_to: 'Ver productos',
        },
      },
      not_confirmed: {
        empty: {
          title: 'Ha reservado todas las entradas',
          go_to: 'Ver productos',
        },
        buy_first: 'Compre el producto para poder ver la entrada',
        complete: {
          continue: 'Confirmar la reserva',
          success: 'Su producto se ha reservado correctamente',
        },
      },
    },
    supplements: {
      empty: {
        title: 'No hay extras para su pedido',
        go_to: 'Ver productos',
      },
    },
    form: {
      disclaimer_title: 'Reserve más tarde',
      disclaimer_message:
        'Podrá elegir la fecha y la hora de sus visitas más adelante, desde la sección Entradas de la app.',
    },
    error: {
      success: 'Operación realizada',
      warning: 'Atención',
      generic: 'Operación no completada. Inténtelo de nuevo más tarde',
      auth: {
        form: {
          email: 'Introduzca una dirección de e-mail válida',
          order: 'Introduzca un número de pedido válido',
        },
        not_found: 'No se ha encontrado ningún número de pedido',
      },
      checkout: {
        form: {
          firstname: 'Introduzca un nombre válido',
          lastname: 'Introduzca unos apellidos válidos',
          phone: 'Introduzca un número de teléfono válido',
          email: 'Introduzca una dirección de e-mail válida',
          email_confirm: 'Las dos direcciones de e-mail no coinciden',
          nation: 'Introduzca su nacionalidad',
        },
      },
      availability: {
        not_found: 'No hay disponibilidad para la fecha seleccionada',
      },
      add: {
        order: 'Introduzca un código de pedido válido',
        secure: 'Introduzca el código de seguridad',
        order_not_found: 'No se ha encontrado ningún número de pedido',
        secure_not_found: 'El código de seguridad no coincide',
      },
      list: {
        empty: 'Introduzca al menos una entrada',
        error:
          'Se ha producido un error al crear la entrada. Inténtelo de nuevo más tarde',
      },
      add_ticket:
        'Las tarjetas introducidas no están vinculadas al pedido. ' +
        'Siga las instrucciones que le hemos enviado por e-mail.\n\n' +
        `${customerService(contact)}\n\n` +
        'Indique su código de entrada.',
      payment: {
        generic:
          'Se ha producido un error durante el pago.\n\n' +
          `${customerService(contact)}\n\n` +
          'Indique el siguiente código de entrada:\n\n' +
          '{voucher}',
        mandatory: 'El producto\n\n{items}\n\ndebe reservarse antes del pago.',
      },
      limits: {
        max_message: 'No es posible comprar más de @{n} entradas',
        min_message: 'No es posible comprar menos de @{n} entradas',
        min_max_message:
          'No es posible comprar más de @{max} entradas ni menos de @{min} entradas',
      },
    },
    other: {
      options: otherOptions({
        audioguide: 'Audioguía',
        ambulo: 'Sus audioguías',
        tembra: 'App Tembra',
        communication: 'Noticias',
        push: 'Notificaciones',
        whos: 'Quiénes somos',
        contacts: 'Contacto',
        terms: 'Términos y condiciones',
        language: 'Cambiar idioma',
        return: '¿Ya tiene entradas o la Lumora Card?',
        logout: 'Salir',
      }),
      logout: { title: '¿Seguro que desea cerrar la sesión?' },
      push: {
        enable: 'Notificaciones activadas',
        disable: 'Notificaciones desactivadas',
      },
      go_to_tembra: 'Va a ser redirigido a la app Tembra',
      contact: {
        phone_title: 'Teléfono',
        schedule_title: 'Horario de apertura',
        office_title: 'Nuestras oficinas',
      },
      communication: { empty: { title: 'No hay comunicaciones disponibles' } },
    },
    connection: {
      title: 'Sin conexión a internet',
      retry: 'Reintentar',
    },
    languages: appLanguages(languageNames),
    calendar: {
      months: [
        'Enero',
        'Febrero',
        'Marzo',
        'Abril',
        'Mayo',
        'Junio',
        'Julio',
        'Agosto',
        'Septiembre',
        'Octubre',
        'Noviembre',
        'Diciembre',
      ],
      months_short: [
        'Ene',
        'Feb',
        'Mar',
        'Abr',
        'May',
        'Jun',
        'Jul',
        'Ago',
        'Sep',
        'Oct',
        'Nov',
        'Dic',
      ],
      days: [
        'Domingo',
        'Lunes',
        'Martes',
        'Miércoles',
        'Jueves',
        'Viernes',
        'Sábado',
      ],
      days_short: ['D', 'L', 'M', 'Mi', 'J', 'V', 'S'],
    },
  };
}
