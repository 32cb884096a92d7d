/*
 * Produces the European Portuguese counterpart of the other language trees, with the same keys and
 * the same brace tokens. Control runs once from top to bottom: the exported builder evaluates one
 * large object literal and, on the way, calls the private help-text function twice and the two
 * imported list helpers once each. Unlike the Italian tree, which hands the shared language names
 * on unchanged, this one replaces four of them with Portuguese names first. The contact is the
 * only input, and its values are written into the strings during the call, so the finished tree
 * keeps no link to the contact object.
 */
import { appLanguages, languageNames, otherOptions } from '../dataEntries';
import type { Dictionary, OperatorContact } from '../dictionary';

function customerService({ phone, email }: OperatorContact): string {
  // The plus sign joins the pieces with nothing in between, so the blank after "GMT;" has to stay
  // inside its string; without it the weekday hours would run straight into "domingos". The first
  // and last pieces need backticks because they insert the phone and the e-mail, while the two in
  // the middle are plain strings. For the phone 555 the text opens with "através do 555." and a
  // line break. The number is printed exactly as it arrives, including any blanks or country
  // prefix, so its readable form has to be settled in the contact itself.
  return (
    `Ligue para o nosso serviço de apoio ao cliente através do ${phone}.\n` +
    'Horário: de segunda a sábado, das 09:30 às 16:00 GMT; ' +
    'domingos e feriados, das 9.30 às 13.00.\n' +
    `Também pode escrever para ${email}.`
  );
}

/**
 * Gives the index module the tree it registers under pt. Some wording appears under more than one
 * key, and nothing ties the copies together: the question about already having tickets is both
 * auth.login_title and the return row of the Other tab, and two headers share "Escolha o seu
 * idioma". Whoever rewords one has to decide about the other. In error.limits.min_max_message the
 * maximum comes before the minimum, so the tokens must stay with their own halves of the sentence:
 * with 10 and 2 filled in it says no more than 10 and no fewer than 2, and swapping them would
 * reverse the rule.
 */
export function ptDictionary(contact: OperatorContact): Dictionary {
  // In languages the spread of languageNames must come first, because later keys win in an object
  // literal: fr-FR ends up as "Francês" whatever the shared table holds, while it-IT and pt-PT are
  // not overridden here and keep the shared name. Moving the spread to the end would let shared
  // entries replace the Portuguese ones. This list uses codes such as pt-PT, whereas
  // checkout.languages is a separate set of names under two-letter keys plus n_d, so a renamed
  // language may need both edited. In days_short the letter S stands for Monday, Friday and
  // Saturday, at indexes 1, 5 and 6, so the order carries the meaning.
  return {
    bottombar: {
      discover: 'Descobrir',
      books: 'Bilhetes',
      supplements: 'Extras',
      cart: 'Carrinho',
      other: 'Mais',
    },
    generic: {
      ok: 'Ok',
      abort: 'Cancelar',
      confirm: 'Confirmar',
      continue: 'Continuar',
      enter: 'Entrar',
      go_to_market: 'Ir para a loja',
      info: 'Mais informações',
      modify: 'Alterar',
      more: 'Saber mais',
      more_2: 'Ler mais',
      total: 'Total',
      buy: 'Comprar bilhetes',
      shopping: 'Reservar outros bilhetes',
      book: 'Reservar as entradas',
      discount: 'Desconto',
      listen: 'Ouvir agora...',
      promo: 'Promo',
      new: 'Novo',
      update:
        'Está disponível uma nova versão da Lumora Sorbanel Dunmere App.\n' +
        'Descarregue-a já!',
      voucherRefresh:
        'Lamentamos, o tempo disponível para concluir a sua encomenda expirou',
      audiotoplay: '{media} audioguias para ouvir',
      audiotoplaysmall: '{media} audioguias',
      header: {
        cart: 'Carrinho',
        checkout_pax: 'Escolha o número de pessoas',
        checkout_date: 'Escolha a data',
        checkout_type: 'Escolha o tipo de visita',
        checkout_language: 'Escolha o seu idioma',
        checkout_hour: 'Escolha o horário',
        checkout_recap: 'Bilhetes comprados',
        form: 'Os seus dados',
        checkout: 'Pagamento',
        checkout_payment: 'Método de pagamento',
        checkout_confirm: 'Resumo da encomenda',
        supplements_recap: 'Extras para a sua encomenda',
        other: 'Mais',
        change_language: 'Escolha o seu idioma',
        contact: 'Contactos',
      },
      tabs: {
        my_books_confirmed: 'Bilhetes',
        my_books_not_confirmed: 'Por reservar',
      },
      kelpa: { username: 'Username', password: 'Password' },
    },
    splash: {
      title: 'Bem-vindo à \nLumora Sorbanel Dunmere App',
      subtitle: 'Bilhetes, reservas e audioguias num só lugar',
    },
    auth: {
      continue_title: 'Comprar bilhetes',
      continue_subtitle:
        'Descubra as experiências disponíveis e compre os seus bilhetes em poucos passos',
      continue_continue: 'Continuar',
      login_title: 'Já tem bilhetes ou o Lumora Card?',
      login_login: 'Iniciar sessão',
    },
    login: {
      title: 'Introduza o seu e-mail',
      subtitle: 'Introduza o endereço de e-mail que utilizou na compra',
      mail_hint: 'E-mail',
      continue: 'Continuar',
    },
    order_number: {
      title: 'Introduza o número da encomenda',
      subtitle: 'Encontra-o no e-mail de confirmação da sua compra',
      number_hint: 'Número da encomenda',
      continue: 'Continuar',
      forget: 'Não me lembro do número da encomenda, enviem-me um e-mail',
      forget_success: 'Enviámos-lhe um e-mail com o número da sua encomenda',
    },
    tickets: {
      add: {
        title: 'Adicionar bilhetes ou cartão',
        subtitle: 'Introduza os códigos indicados no bilhete que comprou',
        number_hint: 'Número',
        secure_hint: 'Código de segurança',
      },
      list: {
        title: 'Os meus bilhetes',
        subtitle:
          'Adicione todos os seus bilhetes e cartões e confirme para os carregar na app',
        first: 'Adicionar um bilhete ou cartão',
        success: 'Bilhetes carregados corretamente',
      },
    },
    discover: {
      description: 'Descrição',
      address: 'Morada',
      poi: 'Pontos de interesse',
      artist: 'Artistas',
      places: 'Locais',
      suggested: 'Experiências sugeridas',
      book: 'Comprar',
      cart: 'Ir para o carrinho',
      booked_not_confirm: 'Comprado, visita ainda por reservar',
      booked_pay: 'No seu carrinho, a aguardar pagamento',
      booked_payed: 'Comprado',
      go_to_map: 'Abrir o mapa',
      bus_stops: 'Paragens Kestrobus',
    },
    checkout: {
      type: { only_entrance: 'Só entrada', guide: 'Visita guiada' },
      payment: { paypal: 'PayPal', credit_card: 'Cartão de crédito' },
      languages: {
        it: 'Italiano',
        en: 'Inglês',
        de: 'Alemão',
        es: 'Espanhol',
        fr: 'Francês',
        pt: 'Português',
        n_d: 'Não definido',
      },
      ticket: { kid: { badge: 'Criança' } },
      register: {
        firstname_hint: 'Nome (*)',
        lastname_hint: 'Apelido (*)',
        phone_hint: 'Telefone (*)',
        email_hint: 'E-mail (*)',
        email_confirm_hint: 'Confirmar e-mail (*)',
        nation_hint: 'Nacionalidade',
      },
      cart: { success: 'O produto foi adicionado ao seu carrinho' },
      recap: {
        date: 'Data e hora da visita',
        language: 'Idioma da visita guiada',
      },
      confirm: {
        title: 'Parabéns! A sua encomenda foi concluída',
        subtitle:
          'A sua encomenda número <b>{order}</b> foi confirmada. Pode consultar os seus bilhetes na sua Área Pessoal e imprimi-los quando quiser',
        email:
          'A sua encomenda <b>{order}</b> foi confirmada; em breve receberá um e-mail com o resumo das suas compras e poderá vê-las na sua área dedicada.',
        greeting: 'Obrigado pela sua compra!',
        continue: 'Voltar aos produtos',
      },
      error: {
        title: 'Lamentamos, o seu pagamento não foi concluído',
        subtitle:
          'A sua encomenda número <b>{order}</b> NÃO foi confirmada. Tente novamente mais tarde',
      },
    },
    book: {
      number_book: 'bilhete',
      number_books: 'bilhetes',
      choose_date: 'Escolha a data da sua visita',
      clear_all: 'Remover tudo',
      delete: {
        title: 'Remover produto',
        description: 'Pretende remover do carrinho:',
      },
      clear: {
        title: 'Esvaziar o carrinho',
        description: 'Pretende remover todos os produtos do carrinho?',
      },
      empty: { title: 'O seu carrinho está vazio', go_to: 'Ver produtos' },
    },
    my_books: {
      next_book: 'A sua próxima visita',
      confirmed: {
        empty: {
          title: 'Ainda não comprou os seus bilhetes',
          go_to: 'Ver produtos',
        },
      },
      not_confirmed: {
        empty: {
          title: 'Reservou todos os bilhetes',
          go_to: 'Ver produtos',
        },
        buy_first: 'Compre o produto para poder ver o bilhete',
        complete: {
          continue: 'Confirmar a reserva',
          success: 'O seu produto foi reservado com sucesso',
        },
      },
    },
    supplements: {
      empty: {
        title: 'Não há extras para a sua encomenda',
        go_to: 'Ver produtos',
      },
    },
    form: {
      disclaimer_title: 'Reserve mais tarde',
      disclaimer_message:
        'Pode escolher a data e a hora das suas visitas mais tarde, na secção Bilhetes da app.',
    },
    error: {
      success: 'Sucesso',
      warning: 'Atenção',
      generic: 'Operação não concluída. Tente novamente mais tarde',
      auth: {
        form: {
          email: 'Introduza um endereço de e-mail válido',
          order: 'Introduza um número de encomenda válido',
        },
        not_found: 'Nenhum número de encomenda encontrado',
      },
      checkout: {
        form: {
          firstname: 'Introduza um nome válido',
          lastname: 'Introduza um apelido válido',
          phone: 'Introduza um número de telefone válido',
          email: 'Introduza um endereço de e-mail válido',
          email_confirm: 'Os dois endereços de e-mail não coincidem',
          nation: 'Introduza a sua nacionalidade',
        },
      },
      availability: {
        not_found: 'Sem disponibilidade para a data selecionada',
      },
      add: {
        order: 'Introduza um código de encomenda válido',
        secure: 'Introduza o código de segurança',
        order_not_found: 'Nenhum número de encomenda encontrado',
        secure_not_found: 'O código de segurança não corresponde',
      },
      list: {
        empty: 'Introduza pelo menos um bilhete',
        error: 'Ocorreu um erro ao criar o bilhete. Tente novamente mais tarde',
      },
      add_ticket:
        'Os cartões introduzidos não estão associados à encomenda. ' +
        'Siga as instruções que lhe enviámos por e-mail.\n\n' +
        customerService(contact),
      payment: {
        generic:
          'Ocorreu um erro durante o pagamento.\n\n' +
          `${customerService(contact)}\n\n` +
          'Indique o seguinte código do bilhete:\n\n' +
          '{voucher}',
        mandatory:
          'O produto\n\n{items}\n\ntem de ser reservado antes do pagamento.',
      },
      limits: {
        max_message: 'Não é possível comprar mais de @{n} bilhetes',
        min_message: 'Não é possível comprar menos de @{n} bilhetes',
        min_max_message:
          'Não é possível comprar mais de @{max} bilhetes nem menos de @{min} bilhetes',
      },
    },
    other: {
      options: otherOptions({
        audioguide: 'Audioguia',
        ambulo: 'Os seus audioguias',
        tembra: 'App Tembra',
        communication: 'Notícias',
        push: 'Notificações',
        whos: 'Quem somos',
        contacts: 'Contactos',
        terms: 'Termos e condições',
        language: 'Mudar idioma',
        return: 'Já tem bilhetes ou o Lumora Card?',
        logout: 'Sair',
      }),
      logout: { title: 'Tem a certeza de que pretende terminar a sessão?' },
      push: {
        enable: 'Notificações ativadas',
        disable: 'Notificações desativadas',
      },
      go_to_tembra: 'Vai ser redirecionado para a app Tembra',
      contact: {
        phone_title: 'Telefone',
        schedule_title: 'Horário de funcionamento',
        office_title: 'Os nossos escritórios',
      },
      communication: { empty: { title: 'Nenhuma comunicação disponível' } },
    },
    connection: {
      title: 'Sem ligação à internet',
      retry: 'Tentar novamente',
    },
    languages: appLanguages({
      ...languageNames,
      'en-EN': 'Ingles',
      'fr-FR': 'Francês',
      'de-DE': 'alemão',
      'es-ES': 'Espanhol',
    }),
    calendar: {
      months: [
        'Janeiro',
        'Fevereiro',
        'Março',
        'Abril',
        'Maio',
        'Junho',
        'Julho',
        'Agosto',
        'Setembro',
        'Outubro',
        'Novembro',
        'Dezembro',
      ],
      months_short: [
        'Jan',
        'Fev',
        'Mar',
        'Abr',
        'Mai',
        'Jun',
        'Jul',
        'Ago',
        'Set',
        'Out',
        'Nov',
        'Dez',
      ],
      days: [
        'Domingo',
        'Segunda-feira',
        'Terça-feira',
        'Quarta-feira',
        'Quinta-feira',
        'Sexta-feira',
        'Sábado',
      ],
      days_short: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
    },
  };
}
