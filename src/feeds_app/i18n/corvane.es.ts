import type { FeedsTable } from './corvane.en';

// The programme's name stays in English inside the texts.
export const corvaneEs: FeedsTable = {
  loyalty: {
    screenTitle: 'Helmstar® Society',
    screenTabs: {
      'loyalty-benefits': 'Beneficios',
      'loyalty-earn-points': 'Gana puntos',
      'loyalty-match': 'Equiparación',
    },
    enroll: {
      title: 'Leal a Corvane',
      subText: 'Únete al mejor programa de fidelidad en el mar.',
      enroll: 'Inscribirse',
      alreadyEnrolled: 'Ya soy miembro',
    },
    enrollModal: {
      success: {
        title: '¡Listo!',
        subText: 'Ya eres miembro oficial de Helmstar Society.',
      },
      error: { subText: ['Llama al ', ' para completar tu inscripción.'] },
      onShip: {
        title: 'Disponible después del crucero',
        subText:
          'La inscripción estará disponible cuando termine tu crucero, y los puntos obtenidos se añadirán a tu cuenta.',
      },
      okay: 'Aceptar',
    },
    linkModal: {
      form: {
        title: 'Vincula tu cuenta',
        subText: 'Introduce tu número de Helmstar Society.',
        accountInput: 'Número de cuenta',
        submit: 'Vincular cuenta',
        cancel: 'Cancelar',
      },
      submit: {
        title: 'Estamos en ello',
        subText: 'Danos un momento para obtener tus datos.',
        connecting: 'Conectando…',
        connected: '¡Conectado!',
      },
      error: {
        subText: ['Inténtalo de nuevo o llama al ', ' para completar tu inscripción.'],
        resubmit: 'Intentar de nuevo',
        okay: 'Aceptar',
      },
    },
    status: {
      points: 'Puntos de crucero',
      currentTier: '{{tier}} • {{memberId}}',
      pointsToTier: {
        one: '{{count}} punto para {{tier}}',
        other: '{{count}} puntos para {{tier}}',
      },
    },
    noStatus: {
      title: 'Puntos de crucero no disponibles',
      subText: 'Vuelve a consultar más tarde.',
    },
    tiers: {
      PRE_VARNEL: 'Miembro',
      VARNEL: 'Varnel',
      SORRITH: 'Sorrith',
      CADDOW: 'Caddow',
      OSTRINE: 'Ostrine',
      OSTRINE_PLUS: 'Ostrine Plus',
      HALVERO_CLUB: 'Halvero Club',
      LUNNET: 'Member',
      PORDALE: 'Pordale',
      VESPRIN: 'Vesprin',
      MARDELL: 'Mardell',
      MARDELL_PLUS: 'Mardell Plus',
      YSTREL: 'Ystrel',
    },
  },
  creditCard: {
    header: {
      apply: 'Solicitar ahora',
      disclaimer:
        'Solicítala aquí. Las ofertas varían en otros lugares. Solo para residentes de EE. UU. y sus territorios. Consulta la divulgación completa para más detalles.',
    },
    screenTabs: {
      'cc-benefits': 'Beneficios',
      'cc-earn-points': 'Gana puntos',
      'cc-redeem': 'Canjear',
    },
  },
  error: {
    title: 'Es uno de esos días',
    phoneNumber: '1-800-555-0142',
  },
};
